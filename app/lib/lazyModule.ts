/**
 * A module the app loads when it is first needed: in the browser build an `import()` fetches its
 * own chunk, on the phone it runs the module the bundle already holds. One load runs at a time;
 * a failed load is forgotten, so the next `load()` asks again.
 */
export interface LazyModule<T> {
  /** The module once it has loaded, else undefined. */
  current(): T | undefined;
  /** Loads the module (once; again after a failure). */
  load(): Promise<T>;
  /** Calls back once the module has loaded, whoever asked for it; returns the unsubscribe. */
  onLoaded(listener: (value: T) => void): () => void;
}

const registered: LazyModule<unknown>[] = [];

export function lazyModule<T>(loader: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T> | null = null;
  const listeners = new Set<(value: T) => void>();
  const mod: LazyModule<T> = {
    current: () => (loaded ? value : undefined),
    load() {
      if (loaded) return Promise.resolve(value as T);
      if (!pending) {
        pending = loader().then(
          (result) => {
            value = result;
            loaded = true;
            pending = null;
            for (const listener of [...listeners]) listener(result);
            listeners.clear();
            return result;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      }
      return pending;
    },
    onLoaded(listener) {
      if (loaded) {
        listener(value as T);
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  registered.push(mod as LazyModule<unknown>);
  return mod;
}

/**
 * Loads every lazy module declared so far. Jest calls it before each test file runs, so screens
 * and charts draw at once there, as a module the phone bundle holds would after its first tick.
 * One that fails (a test's mocks may break a chunk it does not use) is left to load on use.
 */
export async function preloadLazyModules(): Promise<void> {
  await Promise.allSettled(registered.map((mod) => mod.load()));
}
