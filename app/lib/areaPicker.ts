import type { AreaId, AreaNode } from './areaNode';

/** A county of the picker with the names of its areas. */
export interface PickerCounty {
  name: string;
  areas: string[];
}

/** A city of the picker with its counties. */
export interface PickerCity {
  name: string;
  counties: PickerCounty[];
}

/**
 * The three columns' data, in the tree's order: a city only when it has counties, a county only
 * when it has areas (a city whose counties all lack areas keeps an empty list).
 */
export function areaPickerData(tree: readonly AreaNode[]): PickerCity[] {
  return tree
    .filter((city) => city.childArea.length > 0)
    .map((city) => ({
      name: city.name,
      counties: city.childArea
        .filter((county) => county.childArea.length > 0)
        .map((county) => ({ name: county.name, areas: county.childArea.map((area) => area.name) })),
    }));
}

export interface AreaIds {
  cityId: AreaId;
  countyId: AreaId;
  areaId: AreaId;
}

/** The ids of the chosen city, county and area, found by name; the last full match in tree order wins. */
export function areaIdsByNames(tree: readonly AreaNode[], [city, county, area]: readonly [string, string, string]): AreaIds | null {
  let found: AreaIds | null = null;
  for (const c of tree) {
    if (c.name !== city) continue;
    for (const co of c.childArea) {
      if (co.name !== county) continue;
      for (const a of co.childArea) {
        if (a.name === area) found = { cityId: c.id, countyId: co.id, areaId: a.id };
      }
    }
  }
  return found;
}
