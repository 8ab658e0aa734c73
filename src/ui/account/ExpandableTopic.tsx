/*
 * Shows a title that toggles the text below it, keeping the open flag inside the component, so a
 * topic is closed again whenever it is mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { LineIcon } from '@/ui/widgets/LineIcon';

/**
 * The title also forms the testID, so titles on one screen should differ.
 */
interface Props {
  title: string;
  text: string;
}

/** A topic that starts closed and opens and closes under its title, independently of the others. */
export function ExpandableTopic({ title, text }: Props) {
  // While this is false the text is not rendered at all, rather than hidden.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`topic-${title}`}
      >
        <AppText style={styles.title}>{title}</AppText>
        <LineIcon name="angle-down" size={20} />
      </Pressable>
      {open && <AppText style={styles.text}>{text}</AppText>}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
  },
  title: { flex: 1, fontSize: fontSizes.body },
  text: { padding: spacing.m },
});
