import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { useRequest, WaitingView } from '@/core/requests';
import { spacing } from '@/core/theme';
import { iconLottieText, type ScaffoldKey, useScaffoldKey } from '@/core/widgets';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

import { DetailFrame } from './DetailFrame';
import { type DetailValues, detailValues } from './detailValues';

interface Props {
  idpromocion: string;
  idUser: string;
  /** Changes whenever the screen rebuilds; each change asks again. */
  rebuild: unknown;
  /** One row's card, from the row's values and the screen's message area. */
  card: (row: DetailValues & { scaffoldKey: ScaffoldKey }) => ReactNode;
  /** The old tree's screen prints what it holds each time its list builds. */
  printAnswer?: boolean;
  testID: string;
}

/** A promotion's detail screen: one card per row of the promotion's detail, in the detail frame. */
export function DetailRowsScreen({ testID, ...rows }: Props) {
  const scaffoldKey = useScaffoldKey();
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID={testID}>
      <DetailRows {...rows} scaffoldKey={scaffoldKey} />
    </DetailFrame>
  );
}

/**
 * A promotion id that is not a whole number cannot be asked for, and shows the empty view like a
 * promotion without rows.
 */
function DetailRows({
  idpromocion,
  idUser,
  rebuild,
  card,
  printAnswer = false,
  scaffoldKey,
}: Omit<Props, 'testID'> & { scaffoldKey: ScaffoldKey }) {
  const controller = useController();
  const { height } = useScreenSize();
  const rows = useRequest(
    async () => controller.listPromotionTagsDetailPromotion(idUser, parseId(idpromocion)),
    [rebuild, idUser, idpromocion],
    [],
  );
  if (printAnswer) log(rows.waiting ? 'null' : `${rows.data.length} filas`);
  return (
    <View style={{ minHeight: height / 2 }}>
      <WaitingView view={rows} empty={iconLottieText('work', 500, 500, 'No hay promociones disponibles.')}>
        {(list) => (
          <View style={styles.list}>
            {list.map((row: PromocionTag, index) => (
              // One promotion can stand at several stores; the index only parts rows that repeat both.
              <Fragment key={`${row.idpromocion}-${row.idtienda}-${index}`}>
                {card({ ...detailValues(row), scaffoldKey })}
              </Fragment>
            ))}
          </View>
        )}
      </WaitingView>
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: spacing.m } });
