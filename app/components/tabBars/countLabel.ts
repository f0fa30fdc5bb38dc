/**
 * A tab label with its count in full-width brackets: `countLabel('最新报备', 3)` is "最新报备（3）".
 * The count is shown as the server sent it; none reads "0".
 */
export function countLabel(name: string, count: string | number | null | undefined): string {
  const shown = typeof count === 'number' ? (Number.isFinite(count) ? String(count) : '0') : count || '0';
  return `${name}（${shown}）`;
}
