import { asList, asObject } from '@/lib/normalise';

/** An area's id as the server sent it: compared for equality and sent back unchanged. */
export type AreaId = string | number;

/**
 * A node of the area tree: a city, one of its counties (districts), or an area of a county.
 * `childArea` holds the nodes one level down; it is empty at the lowest level.
 */
export interface AreaNode {
  id: AreaId;
  name: string;
  childArea: AreaNode[];
}

/** An area node from whatever the server sent; a node without `childArea` has no children. */
export function readAreaNode(value: unknown): AreaNode {
  const r = asObject<{ id: unknown; name: unknown; childArea: unknown }>(value);
  const id = typeof r.id === 'string' || (typeof r.id === 'number' && Number.isFinite(r.id)) ? r.id : '';
  return {
    id,
    name: typeof r.name === 'string' ? r.name : typeof r.name === 'number' ? String(r.name) : '',
    childArea: asList<unknown>(r.childArea).map(readAreaNode),
  };
}
