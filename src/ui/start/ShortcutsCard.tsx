/*
 * Lays out four picture shortcuts in one row and sends each tap to its target. A shortcut with a
 * `statusList` replaces the start menu with the list screen, opened on that list; the one without
 * leaves the target to the tree's policy, which also gets the scaffold key.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/navigation';
import { colors, fontSizes } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import type { ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/core/widgets';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

import { SectionCard } from './SectionCard';
import { startMenuPolicy } from './startMenuPolicy';

/**
 * The label doubles as React key and test id, so it must be unique. The numbers must match the
 * options `MenuOptions` knows, or it opens on its default list with no icon marked.
 */
const shortcuts = [
  { image: require('../../../assets/access/tienda.png'), label: 'Siguiendo', statusList: 3 },
  { image: require('../../../assets/access/guardado.png'), label: 'Guardados', statusList: 2 },
  { image: require('../../../assets/access/pedido.png'), label: 'Pedidos', statusList: 4 },
  { image: require('../../../assets/access/canjea.png'), label: 'Canjes', statusList: undefined },
] as const;

/** "Mis Atajos": the three list shortcuts and "Canjes". */
export function ShortcutsCard({ tree, scaffoldKey }: { tree: NewerTree; scaffoldKey: ScaffoldKey }) {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  // Sizes follow the screen width: at 400 a picture is 80 square and its shortcut 100 high, which
  // leaves 20 for the label. The four take 320, and the row spreads what remains around them.
  const side = width * 0.2;
  // `replace` takes the start menu off the stack, so the list screen has to open it again on its
  // way back.
  const open = (statusList: number | undefined) =>
    statusList === undefined
      ? startMenuPolicy[tree].canjes(navigator, scaffoldKey)
      : navigator.replace('MenuOptions', { tree, statusList });

  return (
    <SectionCard title="Mis Atajos" testID="shortcuts">
      <View style={styles.row}>
        {shortcuts.map((shortcut) => (
          <Pressable
            key={shortcut.label}
            onPress={() => open(shortcut.statusList)}
            style={[styles.shortcut, { width: side, height: width * 0.25 }]}
            accessibilityRole="button"
            testID={`shortcut-${shortcut.label}`}
          >
            <Image source={shortcut.image} style={{ width: side, height: side }} resizeMode="contain" />
            <AppText style={styles.label}>{shortcut.label}</AppText>
          </Pressable>
        ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { alignItems: 'center' },
  label: { fontSize: fontSizes.caption, color: colors.inactiveGrey },
});
