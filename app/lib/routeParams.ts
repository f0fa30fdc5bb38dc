/** A boolean route param, also as the browser address writes it ("true") after a reload. */
export function flagParam(value: unknown): boolean {
  return value === true || value === 'true';
}

/** Whether a route param was given: neither absent, null nor the empty text an address leaves. */
export function givenParam(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
