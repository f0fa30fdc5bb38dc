/**
 * A manager API path taken from outside (a route param): only a relative path of plain
 * segments (letters, digits, "_"), optionally with a leading "/". Anything else, a scheme, "//",
 * "..", a query, a fragment or an escape among it, would let axios send the session's query
 * params to another host or path.
 */
const PLAIN_PATH = /^\/?[A-Za-z0-9_]+(?:\/[A-Za-z0-9_]+)*$/;

/**
 * The entry of `listed` that a path taken from outside names, or null. Only the entry itself,
 * written with or without one leading "/", counts (the manager base address reaches both at the
 * same place); the entry is what goes out, so the path checked is the path sent.
 */
export function listedManagerPath(path: unknown, listed: readonly string[]): string | null {
  if (typeof path !== 'string' || !PLAIN_PATH.test(path)) return null;
  const bare = path.startsWith('/') ? path.slice(1) : path;
  return listed.find((entry) => entry === bare) ?? null;
}
