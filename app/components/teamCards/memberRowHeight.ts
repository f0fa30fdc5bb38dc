/** The height a member row is taken to have before the rows are measured: 153 on iOS, 154 elsewhere. */
export function memberRowHeight(ios: boolean): number {
  return ios ? 153 : 154;
}

/** The full height of the member area: the measured one once known, else count × the row estimate. */
export function memberAreaHeight(count: number, estimate: number, measured: number | null): number {
  return measured ?? count * estimate;
}
