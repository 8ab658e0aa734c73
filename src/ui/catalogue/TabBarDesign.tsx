/*
 * Draws the row of category tabs from a list and an index, both owned by the caller.
 * `CategoryTabs` gives the same index to this bar and to the pager, so a press here moves the
 * pages and a swipe there moves the red title.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';

import type { CatalogueTab } from './catalogueTabs';

interface Props {
  tabs: readonly CatalogueTab[];
  /**
   * A position in `tabs`, not a category number: `restaurante` is 0 in the anonymous tree and 1 in
   * the signed-in one.
   */
  index: number;
  onSelect: (index: number) => void;
}

/** The category tabs: a picture over a small title, the selected title in red; it scrolls sideways. */
export function TabBarDesign({ tabs, index, onSelect }: Props) {
  // The bar does not scroll itself when `index` changes, so a tab selected by swiping may lie
  // outside the visible part.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      accessibilityRole="tablist"
      testID="tab-bar"
    >
      {tabs.map((tab, i) => (
        <Pressable
          key={tab.key}
          onPress={() => onSelect(i)}
          style={styles.tab}
          accessibilityRole="tab"
          // The aria form, which the web renderer reads too; it drops `accessibilityState`.
          aria-selected={i === index}
          testID={`tab-${tab.key}`}
        >
          <Image source={tab.image} style={styles.image} resizeMode="contain" />
          <AppText style={[styles.title, { color: i === index ? colors.brandRed : colors.inactiveGrey }]}>
            {tab.title}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.xxs, alignItems: 'center' },
  tab: { alignItems: 'center', paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  image: { width: 45, height: 45 },
  title: { fontSize: fontSizes.micro, textAlign: 'center' },
});
