/**
 * A byte source's signature: a count in, a Uint8Array out.
 */
export type RandomBytes = (count: number) => Uint8Array;
