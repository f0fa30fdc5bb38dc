/**
 * The browser's back and forward buttons step through addresses the app has shown, also those
 * of screens behind the login after a logout. Before the navigator sees such a step, an address
 * that may not be shown now ends the step and starts the app afresh at "/", where it opens Login.
 * Registered before the navigator's own listener, so that one never restores the old screen.
 */
export function guardHistory(mayShow: (pathname: string) => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPop = (event: PopStateEvent) => {
    if (mayShow(window.location.pathname)) return;
    event.stopImmediatePropagation();
    window.location.replace('/');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
