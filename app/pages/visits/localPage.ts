/** Page `n` (from 1) of rows kept whole: rows 10·(n−1)+1 to 10·n for a size of 10; past the end, an empty page. */
export function localPage<T>(rows: readonly T[], n: number, size = 10): T[] {
  if (!(n >= 1)) return [];
  return rows.slice(size * (n - 1), size * n);
}
