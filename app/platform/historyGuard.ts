/** Phone builds have no browser history to step back through. */
export function guardHistory(_mayShow: (pathname: string) => boolean): () => void {
  return () => undefined;
}
