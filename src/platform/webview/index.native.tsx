import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

// Every scheme stays inside the view: the default list would hand links outside http(s) to
// another app, and the page is allowed to go anywhere.
const ANY_ORIGIN = ['*'];

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      originWhitelist={ANY_ORIGIN}
      style={style}
      testID={testID}
    />
  );
}
