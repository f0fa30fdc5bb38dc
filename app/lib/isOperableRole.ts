/**
 * Whether the record's role allows actions on it: false for "UNKNOWN", "CORPORATE" and a missing
 * role, true for every other value, null included (the server sends null for a plain record).
 */
export default function isOperableRole(role?: unknown): boolean {
  return role !== undefined && role !== 'UNKNOWN' && role !== 'CORPORATE';
}
