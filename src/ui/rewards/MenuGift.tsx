/*
 * Holds the chosen tab and draws the matching list above a two-entry bottom bar. A tap on the
 * other entry swaps the body, while a tap on the current one changes a generation value that the
 * shown list takes as a reason to ask the server again. Body and bar both follow the same selected
 * index, so they cannot disagree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation';
import { useBackToSignedInMenu } from '@/core/navigation/useBackToSignedInMenu';
import { useRebuild } from '@/core/requests';
import { colors, fontSizes, spacing } from '@/core/theme';
import { Scaffold, type ScaffoldKey, useScaffoldKey } from '@/core/widgets';
import { AppText } from '@/core/widgets';
import { AppBar, IconButton } from '@/ui/widgets/AppBar';
import { LineIcon, type LineIconName } from '@/ui/widgets/LineIcon';

import { Gift } from './Gift';
import { GiftUser } from './GiftUser';

/**
 * The route's params may be typed as undefined; stripping that lets the component destructure its
 * props.
 */
type MenuGiftProps = NonNullable<RootStackParamList['MenuGift']>;

interface Destination {
  title: string;
  icon: LineIconName;
  color: string;
}

/**
 * The position here is the tab number: it must match the indexes ViewGifts tests for and the one a
 * redemption reopens with, 0 for the catalogue. The titles serve as React keys too, so they must
 * differ.
 */
const destinations: readonly Destination[] = [
  { title: 'Regalos', icon: 'gift', color: colors.brandRed },
  { title: 'Mis Premios', icon: 'check-circle', color: colors.brandRed },
];

/**
 * The rewards screen: the gift catalogue or the redeemed gifts, chosen on the bottom bar. Its back
 * goes to the signed-in start menu without a status, so the menu does not record the position.
 */
export function MenuGift({ selectedTab: openedTab }: MenuGiftProps) {
  // The scaffold and the gift cards share this key, which is how a card's message appears on this
  // screen.
  const scaffoldKey = useScaffoldKey();
  const back = useBackToSignedInMenu();
  // The prop gives just the starting tab; a later change to it would not move the selection.
  const [selectedTab, setSelectedTab] = useState(openedTab);
  const [generation, rebuild] = useRebuild();

  // With tab 0 shown, a tap on 0 rebuilds and a tap on 1 switches. Setting the same index again
  // would change no state, so the repeated tap needs its own route.
  const select = (index: number) => (index === selectedTab ? rebuild() : setSelectedTab(index));

  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      testID="screen-MenuGift"
      appBar={
        <AppBar
          leading={<IconButton icon="angle-left" size={24} label="Atrás" onPress={back} testID="back" />}
          title={<AppText style={styles.title}>Canjea tus tickets de puntos</AppText>}
        />
      }
    >
      <View style={styles.body}>{ViewGifts(selectedTab, scaffoldKey, generation)}</View>
      <BottomBar selected={selectedTab} onSelect={select} />
    </Scaffold>
  );
}

/** The body for a tab; leaving a tab discards it, so coming back loads everything again. */
function ViewGifts(selectedTab: number, scaffoldKey: ScaffoldKey, rebuild: number) {
  // This is called as a plain function during render, so it must not use hooks itself. The two
  // tabs are different component types in the same place, which makes React unmount one before
  // showing the other.
  if (selectedTab === 0) return <Gift scaffoldKey={scaffoldKey} rebuild={rebuild} />;
  if (selectedTab === 1) return <GiftUser rebuild={rebuild} />;
  // Any other index leaves the body empty, with no entry marked as chosen.
  return null;
}

function BottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  // The bottom inset becomes padding inside the bar, so the entries stay clear of the system area
  // while the red still reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      {destinations.map((destination, index) => {
        const active = index === selected;
        // On the red bar the chosen entry stands out in white, the other one dimmed.
        const tint = active ? colors.white : colors.white60;
        return (
          <Pressable
            key={destination.title}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.entry, { backgroundColor: destination.color }]}
            testID={`gift-tab-${index}`}
          >
            <LineIcon name={destination.icon} size={24} color={tint} />
            <AppText style={[styles.entryTitle, { color: tint }]}>{destination.title}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: fontSizes.subtitle },
  body: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.brandRed },
  entry: { flex: 1, alignItems: 'center', paddingVertical: spacing.s },
  entryTitle: { fontSize: fontSizes.caption, marginTop: spacing.xxxs },
});
