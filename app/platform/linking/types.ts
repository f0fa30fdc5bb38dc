/** What the app needs of the system's URL opener and clipboard. */
export interface LinkingBackend {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  setClipboardText: (text: string) => Promise<unknown>;
}
