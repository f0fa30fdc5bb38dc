import { asObject } from '@/lib/normalise';
import { type Answer, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';

import type { RequestNo } from './dashboard.rules';

/** A record answer: a shallow copy of the result (an empty record for null or a result that is none). */
export type DashboardRecord = Record<string, unknown>;
/** A list answer: a copy of the list. */
export type DashboardList = unknown[];

const record: Reader<DashboardRecord> = (result) => ({ ...asObject(result) });
/** A list result that is missing (null) or no list is no answer at all. */
const list: Reader<DashboardList> = (result) => (Array.isArray(result) ? [...result] : INVALID);

/** The query of one dashboard request. */
export interface DashboardQuery {
  orgunitId: string;
  startDate: string;
  endDate: string;
  userErpId?: string;
}

export interface DashboardEndpoint {
  path: string;
  /** Whether the user's ERP id goes along as `userErpId`. */
  withErp: boolean;
  kind: 'record' | 'list';
}

/** The fourteen reads of the city dashboard, by request number. */
export const DASHBOARD_ENDPOINTS: Record<RequestNo, DashboardEndpoint> = {
  1: { path: 'cityDirector/getDashbroadTargetData', withErp: true, kind: 'record' },
  2: { path: 'cityDirector/chart/getGardenChartData', withErp: true, kind: 'record' },
  3: { path: 'cityDirector/chart/getSubscribeChartData', withErp: true, kind: 'list' },
  4: { path: 'cityDirector/chart/getReportLookSubscribeChartData', withErp: true, kind: 'list' },
  5: { path: 'cityDirector/getDashbroadCompanyData', withErp: false, kind: 'record' },
  6: { path: 'cityDirector/getDashbroadStoreData', withErp: false, kind: 'record' },
  7: { path: 'cityDirector/chart/getStoreVisitCharData', withErp: true, kind: 'list' },
  8: { path: 'cityDirector/chart/getPersonStructureData', withErp: false, kind: 'record' },
  9: { path: 'cityDirector/chart/getPersonGardenChartData', withErp: false, kind: 'record' },
  10: { path: 'cityDirector/chart/getNationPersonGardenAvgData', withErp: false, kind: 'record' },
  11: { path: 'cityDirector/chart/getPersonStoreChartData', withErp: false, kind: 'record' },
  12: { path: 'cityDirector/chart/getNationPersonStoreAvgData', withErp: false, kind: 'record' },
  13: { path: 'cityDirector/chart/getAvgChartData', withErp: false, kind: 'record' },
  14: { path: 'cityDirector/chart/getFinanceChartData', withErp: false, kind: 'record' },
};

function getRecord(no: RequestNo) {
  return (query: DashboardQuery, signal?: AbortSignal): Promise<Answer<DashboardRecord>> =>
    ask(getJSON<unknown>(DASHBOARD_ENDPOINTS[no].path, { ...query }, signal), record, signal);
}

function getList(no: RequestNo) {
  return (query: DashboardQuery, signal?: AbortSignal): Promise<Answer<DashboardList>> =>
    ask(getJSON<unknown>(DASHBOARD_ENDPOINTS[no].path, { ...query }, signal), list, signal);
}

/** GET "cityDirector/getDashbroadTargetData": the five targets and what is reached of them. */
export const getTargetData = getRecord(1);
/** GET "cityDirector/chart/getGardenChartData": the project counts. */
export const getGardenChartData = getRecord(2);
/** GET "cityDirector/chart/getSubscribeChartData": revenue, commission and project commission by month. */
export const getSubscribeChartData = getList(3);
/** GET "cityDirector/chart/getReportLookSubscribeChartData": reports, viewings and deals by month. */
export const getTransitionData = getList(4);
/** GET "cityDirector/getDashbroadCompanyData": the merchant overview. */
export const getCompanyData = getRecord(5);
/** GET "cityDirector/getDashbroadStoreData": the store overview. */
export const getStoreData = getRecord(6);
/** GET "cityDirector/chart/getStoreVisitCharData": store visits by month. */
export const getStoreVisitData = getList(7);
/** GET "cityDirector/chart/getPersonStructureData": the personnel structure. */
export const getPersonStruct = getRecord(8);
/** GET "cityDirector/chart/getPersonGardenChartData": people per project. */
export const getPersongAndBuildingData = getRecord(9);
/** GET "cityDirector/chart/getNationPersonGardenAvgData": the national average of people per project. */
export const getPersongAndBuildingAvgData = getRecord(10);
/** GET "cityDirector/chart/getPersonStoreChartData": people per store. */
export const getPersongAndStoreData = getRecord(11);
/** GET "cityDirector/chart/getNationPersonStoreAvgData": the national average of people per store. */
export const getPersongAndStoreAvgData = getRecord(12);
/** GET "cityDirector/chart/getAvgChartData": the per-capita figures. */
export const getPersonalAvg = getRecord(13);
/** GET "cityDirector/chart/getFinanceChartData": the finance figures. */
export const getFinanceData = getRecord(14);

/** The loaders in request order (index 0 is request 1). */
export const DASHBOARD_LOADERS: Record<RequestNo, (query: DashboardQuery, signal?: AbortSignal) => Promise<Answer<DashboardRecord | DashboardList>>> = {
  1: getTargetData,
  2: getGardenChartData,
  3: getSubscribeChartData,
  4: getTransitionData,
  5: getCompanyData,
  6: getStoreData,
  7: getStoreVisitData,
  8: getPersonStruct,
  9: getPersongAndBuildingData,
  10: getPersongAndBuildingAvgData,
  11: getPersongAndStoreData,
  12: getPersongAndStoreAvgData,
  13: getPersonalAvg,
  14: getFinanceData,
};
