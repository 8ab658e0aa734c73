import { StyleSheet, View } from 'react-native';

import { sandboxFor } from './policy';
import type { WebPageProps } from './types';

const appOrigin = typeof window !== 'undefined' ? window.location.origin : undefined;

/**
 * A sandboxed iframe: the page's scripts and forms run, its pop-ups become browser tabs, and it
 * cannot navigate the app or open the app's storage. The native web view is kept out of the web
 * bundle on purpose.
 */
export function WebPage({ uri, allowedOrigin, style, testID }: WebPageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        sandbox={sandboxFor(allowedOrigin, appOrigin)}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
