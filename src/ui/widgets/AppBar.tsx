/*
 * Provides the top bar shared by screens, along with the logo and icon button that can fill its
 * slots. The bar takes ready-made nodes and only places them, so callers own their content and
 * press handling.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '@/core/theme';

import { Icon, type IconName } from './Icon';

interface Props {
  leading?: ReactNode;
  title: ReactNode;
  actions?: ReactNode;
  backgroundColor?: string;
  testID?: string;
}

/** A flat app bar under the transparent status bar: leading button, centred title, actions. */
export function AppBar({ leading, title, actions, backgroundColor = colors.brandRed, testID }: Props) {
  // The status bar inset is padding above the 56-point row, not part of it: with an inset of 24
  // the bar is 80 high and its background runs up behind the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.side}>{leading}</View>
        <View style={styles.title}>{title}</View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/** The white logo the app bars show as their title. */
export function LogoTitle() {
  return (
    <Image
      source={require('../../../assets/logo_blanco.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="DORVI"
    />
  );
}

interface IconButtonProps {
  icon: IconName;
  onPress?: () => void;
  color?: string;
  size?: number;
  label: string;
  testID?: string;
}

/**
 * The icon carries no text, so `label` is required as what a screen reader announces.
 */
export function IconButton({
  icon,
  onPress,
  color = colors.white,
  size = 24,
  label,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The title takes what the sides leave, so it sits in the middle of the bar only while both sides
 * are equally wide; the shared minimum of 56 keeps that true when a slot is empty.
 */
const styles = StyleSheet.create({
  bar: { elevation: 0 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 38, width: 158 },
  button: { padding: spacing.m },
});
