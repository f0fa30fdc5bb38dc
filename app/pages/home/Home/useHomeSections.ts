import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LoadingStatuses, type LoadingStatus } from '@/components/loadState/loadingStatus';
import { setRoleType } from '@/lib/appGlobals';
import { getPersonRoleType } from '@/lib/roles';
import { type Answer, failureText, SERVER_BUSY_TEXTS } from '@/net/answer';
import {
  getGardenAndSubscribeInfo,
  getKanBanData,
  getKanBanTargetData,
  getTargets,
  newReservationLists,
  type OrgQuery,
} from '@/pages/home/api';
import { allowedEntries, type HomeMenuEntry } from '@/lib/HomeMenu';
import { type UserRecord } from '@/lib/userRecord';
import { loadUserRecord } from '@/net/session';
import { toast } from '@/platform/toast';

import { hasFields, holds, orgQueryOf, SectionCodes } from './home.rules';

/** The done state of today's reports, written so as the rest of the app reads it. */
export const REPORTS_DONE = 'compelete';

export interface HomeLayout {
  userData: UserRecord | null;
  roleType: number;
  /** Counts the loads; the quick entries are created anew under each. */
  loadId: number;
  quickEntry: HomeMenuEntry[];
  showSwiper: boolean;
  targetThisMonth: boolean;
  reportToday: boolean;
  dataShow: boolean;
  targetProgress: boolean;
}

export interface ReportsState {
  rows: unknown[];
  count: number;
  status: LoadingStatus;
}

export interface ProgressState {
  data: Record<string, unknown>;
  loading: boolean;
  status: LoadingStatus;
}

const initialLayout: HomeLayout = {
  userData: null,
  roleType: 0,
  loadId: 0,
  quickEntry: [],
  showSwiper: false,
  targetThisMonth: false,
  reportToday: false,
  dataShow: false,
  targetProgress: false,
};

type Section = 'load' | 'targets' | 'reports' | 'kanBan' | 'garden' | 'progress';
const SECTIONS: Section[] = ['load', 'targets', 'reports', 'kanBan', 'garden', 'progress'];

/**
 * One sequence number per section: a request may paint only while it is its section's newest
 * and the screen is mounted. A new load moves every section on, so the answers of the load it
 * replaced are dropped even where that section is no longer shown.
 */
function useSectionGuards() {
  const state = useRef({ alive: true, seq: Object.fromEntries(SECTIONS.map((s) => [s, 0])) as Record<Section, number> });
  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin(section: Section): () => boolean {
        const s = state.current;
        const mine = ++s.seq[section];
        return () => s.alive && s.seq[section] === mine;
      },
      invalidate(...sections: Section[]) {
        for (const section of sections) state.current.seq[section] += 1;
      },
      alive: () => state.current.alive,
    }),
    [],
  );
}

/** The kanban reads' failure: the server's refusal, or "服务器开小差啦。" without an answer. */
function toastFailure(answer: Answer<unknown>) {
  if (answer.ok) return;
  toast(failureText(answer, SERVER_BUSY_TEXTS));
}

/**
 * The Home sections: which show (by the record's permission codes), their data and their load
 * states, each loaded by its own requests. Every load reads the stored user record afresh.
 */
export function useHomeSections() {
  const guards = useSectionGuards();
  const [layout, setLayout] = useState<HomeLayout>(initialLayout);
  const [targetData, setTargetData] = useState<Record<string, unknown>>({});
  const [reports, setReports] = useState<ReportsState>({ rows: [], count: 0, status: LoadingStatuses.loading });
  const [kanBanData, setKanBanData] = useState<Record<string, unknown>>({});
  const [buildingData, setBuildingData] = useState<Record<string, unknown>>({});
  const [progress, setProgress] = useState<ProgressState>({ data: {}, loading: false, status: LoadingStatuses.loading });
  /** What the retries of a section use: the role type and the query of the last load. */
  const current = useRef<{ roleType: number; query: OrgQuery }>({ roleType: 0, query: { orgunitId: '', userErpId: '' } });

  const requestTargetData = useCallback(
    (type: number) => {
      const isCurrent = guards.begin('targets');
      void getTargets(type).then((answer) => {
        if (!isCurrent() || !answer.ok || !answer.result) return;
        setTargetData(answer.result);
      });
    },
    [guards],
  );

  const requestReportData = useCallback(
    (type: number = current.current.roleType) => {
      const isCurrent = guards.begin('reports');
      void newReservationLists(type).then((answer) => {
        if (!isCurrent()) return;
        // A success without a list is no answer the section can draw: it fails like a refusal.
        if (!answer.ok || !answer.result.items) {
          setReports((prev) => ({ ...prev, status: LoadingStatuses.failed }));
          return;
        }
        const rows = answer.result.items;
        setReports({
          rows,
          count: answer.result.recordCount,
          status: rows.length ? REPORTS_DONE : LoadingStatuses.noData,
        });
      });
    },
    [guards],
  );

  const loadBoard = useCallback(
    (query: OrgQuery) => {
      const kanBanCurrent = guards.begin('kanBan');
      void getKanBanData(query).then((answer) => {
        if (!kanBanCurrent()) return;
        if (answer.ok) setKanBanData(answer.result);
        else toastFailure(answer);
      });
      const gardenCurrent = guards.begin('garden');
      void getGardenAndSubscribeInfo(query).then((answer) => {
        if (!gardenCurrent()) return;
        if (answer.ok) setBuildingData(answer.result);
        else toastFailure(answer);
      });
    },
    [guards],
  );

  const getKanBanTargetDataFor = useCallback(
    (query: OrgQuery = current.current.query) => {
      const isCurrent = guards.begin('progress');
      setProgress((prev) => ({ ...prev, loading: true }));
      void getKanBanTargetData(query).then((answer) => {
        if (!isCurrent()) return;
        if (answer.ok) {
          // An empty success would leave the view on "加载中…" for good: it shows "暂无数据".
          setProgress((prev) => ({
            data: answer.result,
            loading: false,
            status: hasFields(answer.result) ? prev.status : LoadingStatuses.noData,
          }));
        } else {
          setProgress({ data: {}, loading: false, status: LoadingStatuses.failed });
        }
      });
    },
    [guards],
  );

  /** Decides the sections of a record and starts their requests, all at once. */
  const setJurisdiction = useCallback(
    (record: UserRecord) => {
      guards.invalidate('targets', 'reports', 'kanBan', 'garden', 'progress');
      const roleType = getPersonRoleType(record);
      // The process-wide role follows the stored record, also on a start that restored the session.
      setRoleType(roleType);
      const query = orgQueryOf(record);
      current.current = { roleType, query };
      const quickEntry = allowedEntries(record.authoURL);
      const show = {
        targetThisMonth: holds(record, SectionCodes.targetByMonth),
        reportToday: holds(record, SectionCodes.reportToday),
        dataShow: holds(record, SectionCodes.dataShowOnIndex),
        targetProgress: holds(record, SectionCodes.targetProgress),
      };
      setLayout((prev) => ({
        userData: { ...record },
        roleType,
        loadId: prev.loadId + 1,
        quickEntry,
        showSwiper: quickEntry.length > 0,
        ...show,
      }));
      if (show.targetThisMonth) requestTargetData(roleType);
      if (show.reportToday) requestReportData(roleType);
      if (show.dataShow) loadBoard(query);
      if (show.targetProgress) getKanBanTargetDataFor(query);
    },
    [getKanBanTargetDataFor, guards, loadBoard, requestReportData, requestTargetData],
  );

  /** Reads the stored user record and loads the sections for it; without one nothing is sent. */
  const initData = useCallback(async () => {
    const isCurrent = guards.begin('load');
    const record = await loadUserRecord();
    if (!isCurrent() || !record) return;
    setJurisdiction(record);
  }, [guards, setJurisdiction]);

  /** A reload announced by "refreshPage": the quick entries go away until the record is read. */
  const reload = useCallback(() => {
    setLayout((prev) => ({ ...prev, showSwiper: false }));
    return initData();
  }, [initData]);

  const retryReports = useCallback(() => requestReportData(), [requestReportData]);
  const retryTargetProgress = useCallback(() => getKanBanTargetDataFor(), [getKanBanTargetDataFor]);

  return {
    layout,
    targetData,
    reports,
    kanBanData,
    buildingData,
    progress,
    initData,
    reload,
    retryReports,
    retryTargetProgress,
    isAlive: guards.alive,
  };
}
