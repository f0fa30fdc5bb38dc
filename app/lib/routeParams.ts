/** A boolean route param, also as the browser address writes it ("true") after a reload. */
export function flagParam(value: unknown): boolean {
  return value === true || value === 'true';
}
