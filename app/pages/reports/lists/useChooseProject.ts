import { useCallback, useEffect, useRef } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import type { StoredKey } from '@/platform/storage';

import type { GardenReportRow } from '../api';
import type { GardenParams } from '@/lib/routeParams/pickerParams';
import { rememberProject } from '../recentProjects';

interface Navigator {
  navigate: (route: 'PersonalReportList', params: GardenParams) => void;
}

/**
 * Choosing a project: its id goes into the recent-projects record under the key that `keyOf`
 * finds (none: nothing is written), then the project's report lists open once running
 * interactions have finished. Taps while a choice is under way add nothing.
 */
export function useChooseProject(navigation: Navigator, keyOf: () => Promise<StoredKey | null>): (row: GardenReportRow) => void {
  const busy = useRef(false);
  const alive = useRef(true);
  const keyFinder = useRef(keyOf);
  useEffect(() => {
    keyFinder.current = keyOf;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useCallback(
    (row: GardenReportRow) => {
      if (busy.current) return;
      busy.current = true;
      const params: GardenParams = { expandId: row.expandId, gardenName: row.gardenName, putawayStatus: row.putawayStatus };
      void (async () => {
        try {
          const key = await keyFinder.current();
          if (key && row.expandId) await rememberProject(key, row.expandId);
        } catch {
          // The record is a convenience: the project opens without it.
        }
        afterTransition(() => {
          busy.current = false;
          if (alive.current) navigation.navigate('PersonalReportList', params);
        });
      })();
    },
    [navigation],
  );
}
