import { lazyScreens } from '@/lazyScreens';

/** The date picker screen, loaded with its chunk when it first opens. */
export const datePickerScreens = lazyScreens(['MyDatePicker'], () => import('./datePickerChunk'));
