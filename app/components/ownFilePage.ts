import type { WebViewProps } from 'react-native-webview';

/**
 * What a web view showing a page of the app's own files is held to: file pages only, its script
 * reads nothing beyond `readAccess` (iOS) and no other file (Android), it keeps no storage and
 * opens no windows, and it loads no plain-HTTP content.
 */
export function ownFilePageProps(readAccess: string) {
  return {
    originWhitelist: ['file://'],
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    javaScriptEnabled: true,
    domStorageEnabled: false,
    allowFileAccess: true,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowingReadAccessToURL: readAccess,
    mixedContentMode: 'never',
  } satisfies WebViewProps;
}
