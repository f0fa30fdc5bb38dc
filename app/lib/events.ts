/**
 * The app-wide event channel. Screens emit named events with a payload and listen for them;
 * pickers answer under a name their caller chose, so any text is a valid name, while the
 * fixed names of the frame are typed.
 */
export interface AppEvents {
  Logout: undefined;
  MessageRefresh: undefined;
  OpenNotification: unknown;
  refreshPage: undefined;
  sendActiveTab: string;
  setunReadMsgNum: number;
  sendMsgToBottom: unknown;
  GardenPerformance: undefined;
  CountryPerformance: undefined;
}

/** The event (no payload) a filter bar emits so that an open search box closes; the name is spelt so. */
export const CLOSE_SEARCH_BOX = 'closeSerachBox';

type Listener = (payload: any) => void;

class EventChannel {
  private listeners = new Map<string, Set<Listener>>();

  on<K extends keyof AppEvents>(name: K, fn: (payload: AppEvents[K]) => void): () => void;
  on(name: string, fn: (payload: any) => void): () => void;
  on(name: string, fn: Listener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  }

  emit<K extends keyof AppEvents>(
    name: K,
    ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
  ): void;
  emit(name: string, payload?: unknown): void;
  emit(name: string, payload?: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    // A listener may unsubscribe while we deliver: iterate over a copy.
    for (const fn of [...set]) {
      try {
        fn(payload);
      } catch {
        // One broken listener must not stop the others from hearing the event.
        console.warn(`event listener failed: ${name}`);
      }
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  /** Tests only: forget every listener. */
  clear(): void {
    this.listeners.clear();
  }
}

export const AppEventChannel = new EventChannel();
