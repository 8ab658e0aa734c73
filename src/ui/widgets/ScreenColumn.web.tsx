import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme';

import type { ScreenSize } from './types';

/** The widest the app is drawn, about a large phone's width. */
const phoneWidth = 430;

/**
 * The size that screens, cards, tiles and carousels lay themselves out by: the window's, but never
 * wider than the phone-wide column the app is drawn in.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, phoneWidth), height };
}

/**
 * A window wider than a phone (a desktop browser, a phone turned sideways) shows the app at a
 * phone's width in the middle of the page, as the phone layout it is, rather than stretched.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="screen-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  column: { flex: 1, width: '100%', maxWidth: phoneWidth, overflow: 'hidden' },
});
