import type { RootStackParamList } from '@/core/navigation';

import { LocatedDetail } from './LocatedDetail';

/**
 * A promotion's detail in the anonymous or signed-in tree: it finds the user's position itself
 * and shows each row of the promotion as a detail card.
 */
export function DetailCoupon({ tree, idpromocion, idUser, distancia }: RootStackParamList['DetailCoupon']) {
  return (
    <LocatedDetail
      tree={tree}
      idpromocion={idpromocion}
      idUser={idUser}
      distancia={distancia}
      testID="screen-DetailCoupon"
    />
  );
}
