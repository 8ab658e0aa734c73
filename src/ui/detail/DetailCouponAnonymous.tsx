import type { RootStackParamList } from '@/core/navigation';

import { LocatedDetail } from './LocatedDetail';

/** The old tree's promotion detail: always for user "0", whatever it was given. */
export function DetailCouponAnonymous({ idpromocion }: RootStackParamList['DetailCouponAnonymous']) {
  return (
    <LocatedDetail tree="old" idpromocion={idpromocion} idUser="0" testID="screen-DetailCouponAnonymous" />
  );
}
