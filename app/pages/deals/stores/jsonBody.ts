/**
 * A request body as the server takes it: every field without a value (undefined) is left out,
 * at every depth, while a null that came from the server stays null and goes back as null.
 * Lists keep their length (an unset element becomes null, as JSON writes it).
 */
export function jsonBody<T>(value: T): T {
  return clean(value) as T;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function clean(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((element) => (element === undefined ? null : clean(element)));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === undefined) continue;
    // defineProperty: a "__proto__" key from a record stays a plain field.
    Object.defineProperty(out, key, { value: clean(field), enumerable: true, writable: true, configurable: true });
  }
  return out;
}
