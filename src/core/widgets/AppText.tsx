import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamily } from '../theme';

/** Text in the theme's font; React Native has no app-wide default font. */
export function AppText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { fontFamily } });
