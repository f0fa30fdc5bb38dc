import { createSecureStore } from './secureStore';

/** On the phone: the platform's encrypted store. */
export const passwordStore = createSecureStore();
