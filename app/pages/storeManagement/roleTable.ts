// ---- Store output: the list each role reads ----

/** The two store output lists: the administrator's and everyone else's. */
export const OUTPUT_PATHS = Object.freeze({
  admin: 'adminStatistics/storeOutputList',
  own: 'outReachStore/storeOutputList',
});

/** The store output list of a role type: role 5 reads the administrator's, every other role its own. */
export function outputPathFor(role: unknown): string {
  return Number(role) === 5 ? OUTPUT_PATHS.admin : OUTPUT_PATHS.own;
}
// ---- end of store output ----
