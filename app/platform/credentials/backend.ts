import { createMemoryStore } from './memoryStore';

/** In the browser (and any platform without an encrypted store): memory for this session only. */
export const passwordStore = createMemoryStore();
