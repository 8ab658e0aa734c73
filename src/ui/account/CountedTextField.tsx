import { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFamily, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';

/**
 * Cuts a text to `max` characters. Characters are counted by code point, so an emoji is one and is
 * never split into half a surrogate pair (which would reach the server as a broken character).
 */
export function limitText(text: string, max: number): string {
  const characters = Array.from(text);
  return characters.length <= max ? text : characters.slice(0, max).join('');
}

export const characterCount = (text: string) => Array.from(text).length;

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /** The check's message, shown under the field; none while the field passed (or was not checked). */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * A single-line field with a floating label, a character limit with its counter under the field,
 * and room for a check's message. The limit is applied here rather than by the platform's
 * `maxLength`, which counts UTF-16 units and so takes fewer emoji than it promises.
 */
export function CountedTextField({
  label,
  value,
  onChangeText,
  maxLength,
  error,
  keyboardType,
  testID,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const accent = error ? colors.activeRed : focused ? colors.brandRed : colors.black54;
  return (
    <View style={styles.field} testID={testID}>
      <TextInput
        value={value}
        onChangeText={(text) => onChangeText(limitText(text, maxLength))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        style={[styles.input, { borderBottomColor: accent }, focused && styles.inputFocused]}
        testID={testID ? `${testID}-input` : undefined}
      />
      {/* Drawn after the field, so the field's own background never hides it. */}
      <View style={floating ? styles.labelFloating : styles.labelResting}>
        <AppText style={{ color: accent, fontSize: floating ? fontSizes.caption : fontSizes.subtitle }}>
          {label}
        </AppText>
      </View>
      <View style={styles.foot}>
        <AppText style={styles.error}>{error ?? ''}</AppText>
        <AppText style={styles.counter}>{`${characterCount(value)}/${maxLength}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: spacing.field },
  // Touches go through a resting label to the field under it.
  labelResting: { position: 'absolute', top: 26, left: 0, pointerEvents: 'none' },
  labelFloating: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  input: {
    fontFamily,
    fontSize: fontSizes.subtitle,
    paddingVertical: spacing.s,
    borderBottomWidth: 1,
    color: colors.black,
  },
  inputFocused: { borderBottomWidth: 2 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: spacing.xxs, gap: spacing.s },
  error: { flex: 1, fontSize: fontSizes.caption, color: colors.activeRed },
  counter: { fontSize: fontSizes.caption, color: colors.black54 },
});
