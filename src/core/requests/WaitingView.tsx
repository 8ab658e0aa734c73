import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../theme';
import type { RequestView } from './useRequest';

interface Props<T> {
  view: RequestView<T>;
  /** The empty-state view (an `iconLottieText`, usually). */
  empty: ReactNode;
  /** Which answers count as empty; by default an empty list. */
  isEmpty?: (data: T) => boolean;
  children: (data: T) => ReactNode;
  testID?: string;
}

const emptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/** Waiting, empty or data, drawn the same way on every screen. */
export function WaitingView<T>({ view, empty, isEmpty = emptyList, children, testID }: Props<T>) {
  if (view.waiting) {
    return (
      <View style={styles.centre} testID={testID ? `${testID}-waiting` : 'waiting'}>
        <ActivityIndicator color={colors.brandRed} size="large" />
      </View>
    );
  }
  return <>{isEmpty(view.data) ? empty : children(view.data)}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxl },
});
