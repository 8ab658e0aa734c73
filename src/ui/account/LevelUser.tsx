/*
 * Shows one page per level behind a row of tabs drawn here. `index` ties the two together: a tab
 * press sets it, the pager receives it in `navigationState` and reports its own page changes
 * through `setIndex`, so tabs and page stay in step. The pager's own tab bar is switched off by
 * rendering null. Each route key then selects the entry of `levelPages` that `LevelPageView`
 * draws.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { LevelBar } from '@/ui/widgets/LevelBar';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';
import { TabPager } from '@/ui/widgets/TabPager';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { ExpandableTopic } from './ExpandableTopic';
import { type LevelName, levelNames, levelPages } from './levelPages';

/**
 * Tabs and routes both come from `levelNames`, so position i means the same level in each. The
 * keys are level names, which is what makes the cast to `LevelName` in `renderScene` hold.
 * Building the array outside the component keeps it the same object across renders.
 */
const routes = levelNames.map((name) => ({ key: name, title: name }));

/**
 * The four levels explained, with fixed content: it shows nothing of the user's own points and
 * always opens on the first level. The hub pushes it, so back pops it and the hub stays as it was.
 */
export function LevelUser() {
  const navigator = useNavigator();
  // Gives the pager a width to start from through `initialLayout`.
  const { width } = useScreenSize();
  // A position in `levelNames`, not a level name. It lives only as long as the screen is mounted.
  const [index, setIndex] = useState(0);
  return (
    <TitledScreen title="Niveles" onBack={() => navigator.pop()} testID="screen-LevelUser">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {levelNames.map((name, i) => (
          <Pressable
            key={name}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index && styles.selectedTab]}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`level-tab-${name}`}
          >
            <AppText style={[styles.tabLabel, i === index && styles.selectedLabel]}>{name}</AppText>
          </Pressable>
        ))}
      </View>
      <TabPager
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={() => null}
        renderScene={({ route }) => <LevelPageView name={route.key as LevelName} />}
      />
    </TitledScreen>
  );
}

/**
 * Draws one level in its own scroll view. The page's colour paints both the next level's name and
 * the bar, and that name also labels the bar. Topic titles are the React keys, so they must be
 * unique within a level.
 */
function LevelPageView({ name }: { name: LevelName }) {
  // The name is not checked at run time: a route key without an entry in `levelPages` would give
  // undefined, and reading its heading would throw.
  const page = levelPages[name];
  return (
    <ScrollView contentContainerStyle={styles.list} testID={`level-page-${name}`}>
      <View style={styles.card}>
        <View style={styles.headingRow}>
          <AppText style={styles.heading}>{page.heading}</AppText>
          <AppText style={[styles.heading, { color: page.color }]}>{page.next}</AppText>
        </View>
        <View style={styles.bar}>
          <LevelBar
            percent={page.percent}
            color={page.color}
            label={page.next}
            testID={`level-bar-${name}`}
          />
        </View>
        <View style={styles.gap} />
        {page.topics.map((topic) => (
          <ExpandableTopic key={topic.title} title={topic.title} text={topic.text} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The selected styles come last in their arrays, so the red label replaces the white one, which
 * would vanish on the white selected tab. In `list`, `paddingBottom` takes precedence over
 * `padding` for that edge.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.brandRed,
    justifyContent: 'space-around',
    paddingTop: spacing.xxs,
  },
  tab: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  selectedTab: { backgroundColor: colors.white },
  tabLabel: { color: colors.white, fontSize: fontSizes.body },
  selectedLabel: { color: colors.activeRed },
  list: { padding: spacing.m, paddingBottom: spacing.listEnd },
  card: { ...whiteCard, padding: spacing.m, alignItems: 'stretch' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { padding: spacing.sm, fontSize: fontSizes.bodyLarge },
  bar: { padding: spacing.sm },
  gap: { height: 10 },
});
