import type { ComponentType } from 'react';

import { useController } from '@/core/controller';
import type { RootStackParamList } from '@/core/navigation';
import { useScaffoldKey } from '@/core/widgets';
import { useScreenSize } from '@/ui/common/ScreenColumn';
import { DetailFrame } from '@/ui/detail/DetailFrame';
import { DetailRows } from '@/ui/detail/DetailRows';

import type { StoreDetailCardProps } from './storeDetailValues';

interface Props extends NonNullable<RootStackParamList['DetailCouponStore']> {
  card: ComponentType<StoreDetailCardProps>;
  testID: string;
}

/**
 * A promotion opened from a store page, one card per row of its detail. It never locates the user:
 * every card gets the position and the distance that the store page's card handed over.
 */
export function StoreDetailScreen({
  card: Card,
  testID,
  tree,
  idpromocion,
  idUser,
  latUser,
  lngUser,
  distancia,
}: Props) {
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  // The page is laid out from the screen's size, and each new layout asks for the rows again.
  const { width, height } = useScreenSize();
  const handedOn = { tree, idUser, latUser, lngUser, distancia, scaffoldKey };
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID={testID}>
      <DetailRows
        controller={controller}
        idpromocion={idpromocion}
        idUser={idUser}
        rebuild={`${width}x${height}`}
        card={(values) => <Card {...values} {...handedOn} />}
      />
    </DetailFrame>
  );
}
