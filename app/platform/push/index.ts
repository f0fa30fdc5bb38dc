import { inertPush } from './inert';

export type { PushService } from './types';

/** The app's push service. Callers go through this object, so a binding or a fake can stand in. */
export const push = inertPush;
