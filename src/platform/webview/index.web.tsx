import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

/**
 * An iframe: without a sandbox the page's scripts run, and without an autoplay permission its
 * media wait for a touch. The native web view is kept out of the web bundle on purpose.
 */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
