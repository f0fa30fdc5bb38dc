import type { FileSharer } from './types';

/** The browser build hands no file to another app: it keeps its downloads in the page. */
export const systemFileSharer: FileSharer = {
  available() {
    return false;
  },
  async share() {
    throw new Error('no file sharing in the browser');
  },
};
