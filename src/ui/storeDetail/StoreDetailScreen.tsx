import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { DetailRowsScreen } from '@/ui/promotion/DetailRowsScreen';
import type { DetailCardProps } from '@/ui/promotion/detailValues';
import { useScreenMetrics } from '@/ui/widgets/useScreenMetrics';

/**
 * What a store detail screen hands each of its cards: the position as the store page held it ("0"
 * without one), and the km the opening card showed, which every card of the screen shows.
 */
export interface StoreDetailCardProps extends DetailCardProps<NewerTree> {
  distancia: number;
}

interface Props extends NonNullable<RootStackParamList['DetailCouponStore']> {
  card: ComponentType<StoreDetailCardProps>;
  testID: string;
}

/**
 * A promotion opened from a store page, one card per row of its detail. It never locates the user:
 * every card gets the position and the distance that the store page's card handed over.
 */
export function StoreDetailScreen({ card: Card, testID, idpromocion, ...handedOn }: Props) {
  // The page is laid out by the screen, and each change of its size or insets asks for the rows again.
  const metrics = useScreenMetrics();
  return (
    <DetailRowsScreen
      testID={testID}
      idpromocion={idpromocion}
      idUser={handedOn.idUser}
      rebuild={metrics}
      card={(row) => <Card {...row} {...handedOn} />}
    />
  );
}
