import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { useRequest, WaitingView } from '@/core/requests';
import { hasNumber } from '@/core/storeLinks';
import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** What the chosen store is for: directions, a call, a chat, or the order's chat. */
export type ChooserMode = 'maps' | 'phone' | 'whatsapp' | 'order';

const MAPS_HEADING = 'Ubica tu tienda más cercana: \n \n \n';
const CONTACT_HEADING = 'Contacta tu tienda más cercana: \n \n \n';

function rowNumber(mode: ChooserMode, row: PromocionTag): string | undefined {
  if (mode === 'maps') return undefined;
  return mode === 'phone' ? row.telefono : row.whatsapp;
}

/** A chooser row's text; a row without a number cannot be chosen. */
function chooserLabel(mode: ChooserMode, row: PromocionTag, index: number): { text: string; acts: boolean } {
  const heading = index === 0 ? (mode === 'maps' ? MAPS_HEADING : CONTACT_HEADING) : '';
  const number = rowNumber(mode, row);
  if (number === undefined) return { text: `${heading}${row.td_nombre} - ${row.direccion}`, acts: true };
  if (!hasNumber(number))
    return { text: `${heading}${row.td_nombre} -  No hay Número Telefonico`, acts: false };
  return { text: `${heading}${row.td_nombre} - ${number}`, acts: true };
}

interface Props {
  load: () => Promise<PromocionTag[]>;
  mode: ChooserMode;
  printAnswer: boolean;
  onChoose: (row: PromocionTag) => void;
}

/**
 * The bottom popup of the stores offering a promotion. It asks for the stores each time it is
 * rebuilt from outside: a change of the window's size or of the text scale while it is open. Its
 * own answer rebuilds only the list.
 */
export function StoreChooser({ load, mode, printAnswer, onChoose }: Props) {
  const { width, height, fontScale } = useWindowDimensions();
  const stores = useRequest(load, [width, height, fontScale], []);
  if (printAnswer) log(stores.waiting ? 'null' : JSON.stringify(stores.data.map((row) => row.td_nombre)));
  return (
    <View style={styles.sheet} testID="store-chooser">
      <WaitingView view={stores} empty={null}>
        {(rows) => (
          <ScrollView>
            {rows.map((row, index) => {
              const { text, acts } = chooserLabel(mode, row, index);
              return (
                <View key={`${row.idtienda}-${index}`}>
                  <Pressable
                    onPress={acts ? () => onChoose(row) : undefined}
                    style={styles.row}
                    accessibilityRole="button"
                    testID={`store-${index}`}
                  >
                    <AppText style={styles.rowText}>{text}</AppText>
                  </Pressable>
                  <View style={styles.divider} />
                </View>
              );
            })}
          </ScrollView>
        )}
      </WaitingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  row: { paddingVertical: spacing.ml, paddingHorizontal: spacing.l },
  rowText: { fontSize: fontSizes.subtitle, textAlign: 'center', color: colors.actionSheetText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.actionSheetDivider },
});
