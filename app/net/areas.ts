import { asList, asObject } from '@/lib/normalise';
import { type AreaNode, readAreaNode } from '@/lib/areaNode';

import { type Answer, ask, INVALID, type Reader } from './answer';
import { getJSON } from './manager';

/** The city, district and sub-area tree that every area picker and area filter of the app reads. */
const AREAS_PATH = 'area/getAreasByParentId';

/**
 * A tree of cities: a list of records that each carry a `childArea` list; anything else is no
 * tree. Below the cities a node without `childArea` has no children.
 */
function cityTree(result: unknown): AreaNode[] | typeof INVALID {
  if (!Array.isArray(result)) return INVALID;
  const cities = asList<unknown>(result);
  const whole = cities.every((city) => Array.isArray(asObject<{ childArea: unknown }>(city).childArea));
  return whole ? cities.map(readAreaNode) : INVALID;
}

/** Any list of cities; a city without `childArea` is a city without counties. */
function bareCities(result: unknown): AreaNode[] | typeof INVALID {
  return Array.isArray(result) ? asList<unknown>(result).map(readAreaNode) : INVALID;
}

/**
 * GET "area/getAreasByParentId" {showLevel: 2}: the cities with their counties and the counties'
 * areas. Every area picker and area filter of the app asks this, with exactly this query; only
 * the reader of the answer differs.
 */
function askAreas(reader: Reader<AreaNode[]>, signal?: AbortSignal): Promise<Answer<AreaNode[]>> {
  return ask(getJSON<unknown>(AREAS_PATH, { showLevel: 2 }, signal), reader, signal);
}

/** The area tree, every city with its `childArea` list (else no tree). */
export function getAreas(signal?: AbortSignal): Promise<Answer<AreaNode[]>> {
  return askAreas(cityTree, signal);
}

/** The area tree for a bar that takes a city without `childArea` as a city without counties. */
export function getAreasBareCitiesAllowed(signal?: AbortSignal): Promise<Answer<AreaNode[]>> {
  return askAreas(bareCities, signal);
}
