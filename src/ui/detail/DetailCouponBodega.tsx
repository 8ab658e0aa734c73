import { useController } from '@/core/controller';
import type { RootStackParamList } from '@/core/navigation';
import { useScaffoldKey } from '@/core/widgets';

import { ContainerDetailPromotionBodega } from './ContainerDetailPromotionBodega';
import { DetailFrame } from './DetailFrame';
import { DetailRows } from './DetailRows';

/** A grocery-store promotion's detail; it does not locate the user and hands on what it was given. */
export function DetailCouponBodega({
  tree,
  idpromocion,
  idUser,
  latUser = '',
  lngUser = '',
  distancia,
}: RootStackParamList['DetailCouponBodega']) {
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID="screen-DetailCouponBodega">
      <DetailRows
        controller={controller}
        idpromocion={idpromocion}
        idUser={idUser}
        rebuild={0}
        card={(values) => (
          <ContainerDetailPromotionBodega
            {...values}
            tree={tree}
            idUser={idUser}
            latUser={latUser}
            lngUser={lngUser}
            distancia={distancia}
            scaffoldKey={scaffoldKey}
          />
        )}
      />
    </DetailFrame>
  );
}
