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
}

const registered: LazyModule<unknown>[] = [];

export function lazyModule<T>(loader: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let loaded = false;
  let pending: Promise<T> | null = null;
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
  };
  registered.push(mod as LazyModule<unknown>);
  return mod;
}

/**
 * Loads every lazy module declared so far. Jest calls it before each test file runs, so screens
 * and charts draw at once there, as a module the phone bundle holds would after its first tick.
 */
export async function preloadLazyModules(): Promise<void> {
  await Promise.all(registered.map((mod) => mod.load()));
}
