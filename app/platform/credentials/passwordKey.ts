/**
 * The secure store's key for a user name. Keys may hold only letters, digits, ".", "-" and "_",
 * so every other character (and "_" itself, to stay unambiguous) is written as "_<hex>_".
 */
export function passwordKey(username: string): string {
  const escaped = Array.from(username)
    .map((c) => (/^[A-Za-z0-9.-]$/.test(c) ? c : `_${c.codePointAt(0)!.toString(16)}_`))
    .join('');
  return `loginPassword.${escaped}`;
}
