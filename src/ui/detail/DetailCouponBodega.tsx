import type { RootStackParamList } from '@/core/navigation';
import { DetailRowsScreen } from '@/ui/promotion/DetailRowsScreen';

import { ContainerDetailPromotionBodega } from './ContainerDetailPromotionBodega';

/** A grocery-store promotion's detail; it does not locate the user and hands on what it was given. */
export function DetailCouponBodega({
  idpromocion,
  latUser = '',
  lngUser = '',
  ...handedOn
}: RootStackParamList['DetailCouponBodega']) {
  return (
    <DetailRowsScreen
      testID="screen-DetailCouponBodega"
      idpromocion={idpromocion}
      idUser={handedOn.idUser}
      rebuild={0}
      card={(row) => (
        <ContainerDetailPromotionBodega {...row} {...handedOn} latUser={latUser} lngUser={lngUser} />
      )}
    />
  );
}
