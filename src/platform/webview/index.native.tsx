import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { navigationFor } from './policy';
import type { WebPageProps } from './types';

/**
 * The page may move about its own site; other web addresses open in the system browser, and any
 * other scheme is refused. Frames inside the page load as the policy allows frames (iOS asks about
 * them too; Android only about the page). No bridge, no file access and no extra windows: a link
 * meant for a new window comes through the same check.
 */
export function WebPage({ uri, allowedOrigin, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Every address reaches the check below: the web view itself would hand any address outside
      // this list to the system's link launcher, whatever its scheme.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const frame = request.isTopFrame === false ? 'sub' : 'top';
        const where = navigationFor(request.url, allowedOrigin, frame);
        if (where === 'browser') void Linking.openURL(request.url).catch(() => undefined);
        return where === 'inside';
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      style={style}
      testID={testID}
    />
  );
}
