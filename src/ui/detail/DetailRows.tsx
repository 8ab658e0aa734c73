import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MovilController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { log } from '@/core/log';
import type { PromocionTag } from '@/core/model';
import { useRequest, WaitingView } from '@/core/requests';
import { iconLottieText } from '@/core/widgets';
import { useScreenSize } from '@/ui/common/ScreenColumn';

import { type DetailValues, detailValues } from './detailValues';

interface Props {
  controller: MovilController;
  idpromocion: string;
  idUser: string;
  /** Changes whenever the screen rebuilds; each change asks again. */
  rebuild: unknown;
  /** One row's card, from the row's values. */
  card: (values: DetailValues) => ReactNode;
  /** The old tree's screen prints what it holds each time its list builds. */
  printAnswer?: boolean;
}

/**
 * A detail screen's rows, one card each. A promotion id that is not a whole number cannot be
 * asked for, and shows the empty view like a promotion without rows.
 */
export function DetailRows({ controller, idpromocion, idUser, rebuild, card, printAnswer = false }: Props) {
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
                {card(detailValues(row))}
              </Fragment>
            ))}
          </View>
        )}
      </WaitingView>
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 12 } });
