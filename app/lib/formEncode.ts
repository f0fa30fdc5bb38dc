/**
 * A URL-encoded form body ("application/x-www-form-urlencoded"): the pairs in the order given,
 * each name and value percent-encoded (a blank becomes "%20"), joined by "&".
 */
export function formEncode(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
}
