import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PlaceMarker, printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { type Navigator, useNavigator, useSystemBack } from '@/core/navigation';
import { positionNumber } from '@/core/position';
import { spacing } from '@/core/theme';
import { type NewerTree, newerTreeFacts, type Tree } from '@/core/trees';
import { Page1 } from '@/ui/pages/Page1';
import { NamedCategoryPage } from '@/ui/pages/PageTabs';
import { PromotionSearchScaffold, useSearchScreen } from '@/ui/search/PromotionSearchScaffold';
import { IconButton } from '@/ui/widgets/AppBar';
import { whiteCard } from '@/ui/widgets/CardSurface';
import type { LineIconName } from '@/ui/widgets/LineIcon';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';
import { TabPager } from '@/ui/widgets/TabPager';

import { catalogueTabs, type CatalogueTab } from './catalogueTabs';
import { OptionRow } from './OptionRow';
import { PageNoGPS } from './PageNoGPS';
import { TabBarDesign } from './TabBarDesign';
import { useMenuUser } from './useMenuUser';
import { initialViewOptions, tapOption, type ViewOptions } from './viewOptions';

// The pager builds its scenes again once it has measured itself; a page whose props are the same
// is not built again for that.
const ShownCategoryPage = memo(NamedCategoryPage);
const ShownFollowedPage = memo(Page1);

export interface MenuProps {
  tree: Tree;
  /** The tab shown first (the signed-in tree counts "Siguiendo" as 0); the old tree opens on 0. */
  initialTab?: number;
  /** Given by some openers of the old tree; the catalogue does not use it. */
  status?: number;
}

interface MenuPolicy {
  leading: { icon: LineIconName; label: string; go: (navigator: Navigator) => void };
  /** Where the system back button goes; the old tree leaves it to the navigator. */
  back?: (navigator: Navigator) => void;
  hasOptionRow: boolean;
  /** Whether the opener's `initialTab` counts; the old tree always opens on the first tab. */
  opensOnGivenTab: boolean;
  /** The old tree's bar and body turn black while searching. */
  darkWhileSearching: boolean;
  /** The console lines of the position code: the marker before each place, and whether streamed positions print. */
  placeMarker: PlaceMarker;
  printsPositions: boolean;
}

/** The newer trees' catalogue differs only in the start menu that it leads back to. */
function newerTreePolicy(tree: NewerTree): MenuPolicy {
  const toStartMenu = (navigator: Navigator) => navigator.replace(newerTreeFacts[tree].startMenu);
  return {
    leading: { icon: 'home', label: 'Inicio', go: toStartMenu },
    back: toStartMenu,
    hasOptionRow: true,
    opensOnGivenTab: true,
    darkWhileSearching: false,
    placeMarker: 'PLACE',
    printsPositions: true,
  };
}

const policies: Record<Tree, MenuPolicy> = {
  old: {
    leading: { icon: 'user-plus', label: 'Iniciar sesión', go: (n) => n.replace('LoginUser') },
    hasOptionRow: false,
    opensOnGivenTab: false,
    darkWhileSearching: true,
    placeMarker: '====direccion',
    printsPositions: false,
  },
  anonymous: newerTreePolicy('anonymous'),
  signedIn: newerTreePolicy('signedIn'),
};

/**
 * The catalogue: one tab per category (and "Siguiendo" first when signed in), the view options,
 * and the promotion search. Until the first position every tab shows the no-position page.
 */
export function Menu({ tree, initialTab }: MenuProps) {
  const policy = policies[tree];
  const tabs = catalogueTabs[tree];
  const startTab = policy.opensOnGivenTab ? Math.min(Math.max(initialTab ?? 0, 0), tabs.length - 1) : 0;
  const navigator = useNavigator();
  const [options, setOptions] = useState<ViewOptions>(initialViewOptions);
  const { idUser, onFirstPosition } = useMenuUser(tree, navigator);
  // Every position is looked up, the one-shot answer's before the old tree's user set-up; nothing
  // shows the place, the console only.
  const { position, version } = useScreenPosition({
    onFirstPosition,
    geocodeFirst: true,
    placeMarker: policy.placeMarker,
    onStreamedPosition: policy.printsPositions ? printPosition : undefined,
  });
  const screen = useSearchScreen(tree, { idUser, position, version });
  const { scaffoldKey } = screen;

  useSystemBack(() => (policy.back ? policy.back(navigator) : navigator.pop()));

  const page = {
    lat: positionNumber(position?.latitude),
    lng: positionNumber(position?.longitude),
    idUser,
    scaffoldKey,
    rebuild: version,
    ...options,
  };
  const pageFor = (tab: CatalogueTab) =>
    position === undefined ? (
      <PageNoGPS />
    ) : tab.page.kind === 'followed' ? (
      <ShownFollowedPage tree="signedIn" {...page} />
    ) : (
      <ShownCategoryPage tree={tree} category={tab.page.category} {...page} />
    );

  return (
    <PromotionSearchScaffold
      screen={screen}
      leading={
        <IconButton
          icon={policy.leading.icon}
          label={policy.leading.label}
          onPress={() => policy.leading.go(navigator)}
          testID="menu-leading"
        />
      }
      darkWhileSearching={policy.darkWhileSearching}
      autoFocus={false}
      testID={`screen-Menu-${tree}`}
    >
      <CategoryTabs
        tabs={tabs}
        startTab={startTab}
        pageFor={pageFor}
        optionRow={
          policy.hasOptionRow ? (
            <OptionRow options={options} onTap={(tap) => setOptions((o) => tapOption(o, tap))} />
          ) : null
        }
        boxHeight={policy.hasOptionRow ? 140 : 100}
      />
    </PromotionSearchScaffold>
  );
}

interface TabsProps {
  tabs: readonly CatalogueTab[];
  startTab: number;
  pageFor: (tab: CatalogueTab) => ReactNode;
  optionRow: ReactNode;
  boxHeight: number;
}

/** The white box with the tab bar (and the option row) above the swipeable pages. */
function CategoryTabs({ tabs, startTab, pageFor, optionRow, boxHeight }: TabsProps) {
  const { width } = useScreenSize();
  const [index, onIndexChange] = useState(startTab);
  const routes = tabs.map((tab) => ({ key: tab.key, title: tab.title }));
  return (
    <View style={styles.fill}>
      <View style={[styles.top, { height: boxHeight }]}>
        <View style={styles.box}>
          <TabBarDesign tabs={tabs} index={index} onSelect={onIndexChange} />
          {optionRow}
        </View>
      </View>
      <TabPager
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        renderTabBar={() => null}
        // Only the tab on screen has a page: leaving a tab ends its page and what it kept.
        renderScene={({ route }) =>
          route.key === routes[index]?.key ? pageFor(tabs[index]) : <View style={styles.fill} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  box: { ...whiteCard, overflow: 'hidden' },
});
