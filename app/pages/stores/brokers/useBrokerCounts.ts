import { useCallback, useEffect, useRef, useState } from 'react';

import { brokerStatistics } from './brokersApi';
import type { BrokerCounts } from './types';

const ZERO: BrokerCounts = { myBroker: 0, unboundBroker: 0, shareBroker: 0 };

/**
 * The three tab counts: asked at mount and again on every `reload()`; each good answer replaces
 * all three in the order the answers arrive; a refused or failed one changes nothing.
 */
export function useBrokerCounts(): { counts: BrokerCounts; reload: () => void } {
  const [counts, setCounts] = useState<BrokerCounts>(ZERO);
  const alive = useRef(true);

  const reload = useCallback(() => {
    void brokerStatistics().then((answer) => {
      if (alive.current && answer.ok) setCounts(answer.result);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  return { counts, reload };
}
