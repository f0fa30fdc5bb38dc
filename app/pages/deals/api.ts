import { asList, str } from '@/lib/normalise';
import { type Answer, anyResult, ask, INVALID, type Reader } from '@/net/answer';
import { getJSON, postJSON } from '@/net/manager';
import {
  askStateCounts,
  askStatePage,
  askStateSearch,
  type StateCounts,
  type StateListRow,
  type StatePageQuery,
  type StateRowFields,
} from '@/components/stateLists/stateLists';

import { jsonBody } from './stores/jsonBody';

/**
 * The manager endpoints of the deal screens and their stores. Each resolves, never throws, to the
 * app's one `Answer`; an id the caller does not have is left out of the query.
 */

/** A server id as it came (a text or a number), so that it goes back unchanged; "" when missing. */
export type RecordId = string | number;

const idOf = (value: unknown): RecordId =>
  typeof value === 'number' && Number.isFinite(value) ? value : str(value);

type Fields = Record<string, unknown>;

const records = (list: unknown): Fields[] =>
  asList(list).filter((row): row is Fields => !!row && typeof row === 'object' && !Array.isArray(row));

/** A list result: its records, or `INVALID` when the result is no list. */
function listOf<T>(read: (row: Fields) => T): Reader<T[]> {
  return (result) => (Array.isArray(result) ? records(result).map(read) : INVALID);
}

export interface BuildingUnit {
  unitId: RecordId;
  unitName: string;
}

export interface Building {
  buildingId: RecordId;
  buildingName: string;
  /** Empty for a building without units (also when the server sent no list). */
  units: BuildingUnit[];
}

const building = (row: Fields): Building => ({
  buildingId: idOf(row.buildingId),
  buildingName: str(row.buildingName),
  units: records(row.units).map((u) => ({ unitId: idOf(u.unitId), unitName: str(u.unitName) })),
});

/** GET "/common/buildingUnits": the project's buildings with their units, in display order. */
export function buildingUnits(expandId: unknown, signal?: AbortSignal): Promise<Answer<Building[]>> {
  return ask(getJSON<unknown>('/common/buildingUnits', { expandId }, signal), listOf(building), signal);
}

export interface Room {
  roomId: RecordId;
  roomNumber: string;
  /** Square metres, as received (the contract writes it with two decimals). */
  area: unknown;
  soldOut: boolean;
}

export interface Floor {
  floorId: RecordId;
  floorName: string;
  /** Left to right; empty for a floor without rooms. */
  rooms: Room[];
}

/** A sold mark in any of the forms a server writes a flag in; anything else is for sale. */
const isSold = (value: unknown) => value === true || value === 1 || value === 'true';

const floor = (row: Fields): Floor => ({
  floorId: idOf(row.floorId),
  floorName: str(row.floorName),
  rooms: records(row.rooms).map((r) => ({
    roomId: idOf(r.roomId),
    roomNumber: str(r.roomNumber),
    area: r.area,
    soldOut: isSold(r.soldOut),
  })),
});

/** GET "/common/rooms": the floors of one unit (or building without units), top to bottom. */
export function rooms(expandId: unknown, unitId: unknown, signal?: AbortSignal): Promise<Answer<Floor[]>> {
  return ask(getJSON<unknown>('/common/rooms', { expandId, unitId }, signal), listOf(floor), signal);
}

/** GET "/common/getBuyDateInterval": [first day, last day] a subscription date may take; any other result reads as none. */
export function getBuyDateInterval(expandId: unknown, signal?: AbortSignal): Promise<Answer<string[]>> {
  return ask(
    getJSON<unknown>('/common/getBuyDateInterval', { expandId }, signal),
    (result) => asList(result).map((day) => str(day)),
    signal,
  );
}

export interface ProjectPerson {
  id: RecordId;
  name: string;
}

/** GET "/common/projectPersons": the project's persons (its managers with `isManager` 1). */
export function projectPersons(
  query: { expandId?: unknown; isManager?: unknown },
  signal?: AbortSignal,
): Promise<Answer<ProjectPerson[]>> {
  return ask(
    getJSON<unknown>('/common/projectPersons', { expandId: query.expandId, isManager: query.isManager }, signal),
    listOf((row) => ({ id: idOf(row.id), name: str(row.name) })),
    signal,
  );
}

/** POST "/subscribe/add": saves a new or changed deal; only the status and message are read. */
export function subscribeAdd(body: object): Promise<Answer<unknown>> {
  return ask(postJSON<unknown>('/subscribe/add', jsonBody(body)), anyResult);
}

/** GET "subscribe/detail": one deal as the server keeps it; a result that is no record is no answer. */
export function subscribeDetail(subscribeId: unknown, signal?: AbortSignal): Promise<Answer<Fields>> {
  return ask(
    getJSON<unknown>('subscribe/detail', { subscribeId }, signal),
    (result) => (result && typeof result === 'object' && !Array.isArray(result) ? (result as Fields) : INVALID),
    signal,
  );
}

/** The deal rows' project field and their deal and settlement labels. */
export const DEAL_ROW_FIELDS: StateRowFields = { gardenField: 'dealGardenName', stateFields: ['dealStatusDesc', 'settleStatusDesc'] };

/** GET "subscribe/subscribeCount": the deals in all and by settlement state. */
export function subscribeCount(signal?: AbortSignal): Promise<Answer<StateCounts>> {
  return askStateCounts('subscribe/subscribeCount', ['total', 'NOT', 'PART', 'ALL'], signal);
}

/** GET "subscribe/listData": page `page` (from 1) of the deals, of one project and state when given. */
export function subscribeListData(query: StatePageQuery, signal?: AbortSignal): Promise<Answer<StateListRow[]>> {
  return askStatePage('subscribe/listData', DEAL_ROW_FIELDS, query, signal);
}

/** GET "subscribe/listData" by broker, customer, phone or project: the first 30 deals. */
export function searchSubscribes(keyword: string, signal?: AbortSignal): Promise<Answer<StateListRow[]>> {
  return askStateSearch('subscribe/listData', DEAL_ROW_FIELDS, keyword, signal);
}
