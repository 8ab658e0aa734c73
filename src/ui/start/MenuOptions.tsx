/*
 * Shows one of the three shortcut lists of a tree's user and lets the user change both the list
 * and its design. The opened option seeds `statusList`, which the icon bar then changes, while the
 * floating button flips `statusDesign`; `Page1` receives both and shows the rows. The user id
 * starts empty and comes from storage, and the position comes from the location hook; the search
 * and the list are given the same values as they arrive.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { useNavigator, useSystemBack } from '@/core/navigation';
import { positionNumber } from '@/core/position';
import { readStored, useLoader } from '@/core/requests';
import { colors, spacing } from '@/core/theme';
import { type NewerTree, newerTreeFacts } from '@/core/trees';
import { Page1 } from '@/ui/pages/Page1';
import { PromotionSearchScaffold, useSearchScreen } from '@/ui/search/PromotionSearchScaffold';
import { IconButton } from '@/ui/widgets/AppBar';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { IconChoice } from '@/ui/widgets/IconChoice';
import { LineIcon } from '@/ui/widgets/LineIcon';

export interface MenuOptionsProps {
  /**
   * Decides which stored id is read, which start menu back leads to, and which variant the list
   * and the search use.
   */
  tree: NewerTree;
  /** 3 followed stores, 2 saved promotions, 4 orders. */
  statusList: number;
}

/**
 * The order here is the order in the bar. `statusList` is at once the value handed to `Page1`, the
 * mark of the chosen icon and the end of its test id, so the numbers must stay distinct.
 */
const listIcons = [
  { icon: 'star', statusList: 3, label: 'Siguiendo' },
  { icon: 'bookmark', statusList: 2, label: 'Guardados' },
  { icon: 'shopping-cart', statusList: 4, label: 'Pedidos' },
] as const;

/** The shortcut lists: followed stores, saved promotions or orders, as a grid or a list, with the search. */
export function MenuOptions({ tree, statusList: opened }: MenuOptionsProps) {
  const facts = newerTreeFacts[tree];
  const navigator = useNavigator();
  const controller = useController();
  // Empty until storage has answered; the search and the list are rendered with the empty id
  // before that.
  const [idUser, setIdUser] = useState('');
  // 1 is the grid, 0 the list.
  const [statusDesign, setStatusDesign] = useState(1);
  // Only the three known options mark an icon; any other leaves all grey and the page's default list.
  const [statusList, setStatusList] = useState(listIcons.some((i) => i.statusList === opened) ? opened : 0);
  // Nothing here shows the place: every position is looked up only for the console.
  const { position, version } = useScreenPosition({
    geocodeFirst: true,
    placeMarker: 'PLACE',
    onStreamedPosition: printPosition,
  });
  const screen = useSearchScreen(tree, { idUser, position, version });
  const { scaffoldKey } = screen;

  useLoader(
    async (step) => {
      // A missing id becomes the empty string, and `detailUser` is still called with it. The id is
      // set before that call, so the list does not wait for the profile, whose result is not used
      // here.
      const id = (await step(readStored(facts.storedIdKey))) ?? '';
      setIdUser(id);
      await controller.detailUser(id);
    },
    [controller, facts.storedIdKey],
  );

  // `ShortcutsCard` opens this screen with `replace`, so the start menu is not waiting underneath
  // and a pop would not reach it. It is opened anew and without params; the signed-in one then
  // records no location, as it does when it gets a status.
  const back = () => navigator.replace(facts.startMenu);
  useSystemBack(back);

  // The home button calls the same `back` as the system back, so both leave in the same way.
  return (
    <PromotionSearchScaffold
      screen={screen}
      leading={<IconButton icon="home" label="Inicio" onPress={back} testID="back" />}
      darkWhileSearching
      testID="screen-MenuOptions"
      overlay={
        <DesignToggle
          statusDesign={statusDesign}
          onToggle={() => setStatusDesign((d) => (d === 1 ? 0 : 1))}
        />
      }
    >
      <View style={styles.fill}>
        <View style={styles.top}>
          <View style={styles.iconBar}>
            {listIcons.map((item) => (
              <IconChoice
                key={item.icon}
                icon={item.icon}
                label={item.label}
                chosen={statusList === item.statusList}
                onPress={() => setStatusList(item.statusList)}
                testID={`list-${item.statusList}`}
              />
            ))}
          </View>
        </View>
        <Page1
          tree={tree}
          lat={positionNumber(position?.latitude)}
          lng={positionNumber(position?.longitude)}
          idUser={idUser}
          statusDesign={statusDesign}
          statusList={statusList}
          scaffoldKey={scaffoldKey}
          rebuild={version}
        />
      </View>
    </PromotionSearchScaffold>
  );
}

/** The floating button that turns the list into a grid and back. */
function DesignToggle({ statusDesign, onToggle }: { statusDesign: number; onToggle: () => void }) {
  // Icon and label name the design a tap leads to, not the present one: in the grid (1) the button
  // shows "list-ul" and reads "Ver como lista".
  return (
    <Pressable
      style={styles.fab}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={statusDesign === 1 ? 'Ver como lista' : 'Ver como cuadrícula'}
      testID="design-toggle"
    >
      <LineIcon name={statusDesign === 1 ? 'list-ul' : 'th'} size={24} color={colors.white} />
    </Pressable>
  );
}

/**
 * The top area is 140 high but its bar only 50, which leaves a gap above the page. The floating
 * button is a circle because its radius of 28 is half its side of 56.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 140, paddingHorizontal: spacing.m, paddingTop: spacing.m },
  iconBar: {
    height: 50,
    ...whiteCard,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
