import { useController } from '@/core/controller';
import { useScreenPosition } from '@/core/location/useScreenPosition';
import { log } from '@/core/log';
import type { RootStackParamList } from '@/core/navigation';
import { positionText } from '@/core/position';
import { useScaffoldKey } from '@/core/widgets';

import { ContainerDetailPromotion } from './ContainerDetailPromotion';
import { DetailFrame } from './DetailFrame';
import { DetailRows } from './DetailRows';
import { detailValues } from './detailValues';

/** The old tree's promotion detail: always for user "0", whatever it was given. */
export function DetailCouponAnonymous({ idpromocion }: RootStackParamList['DetailCouponAnonymous']) {
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const { position, version } = useScreenPosition({
    geocodeStream: false,
    onStreamedPosition: (p) => log(`POSICION ${p.latitude}, ${p.longitude}`),
  });
  const latUser = positionText(position?.latitude);
  const lngUser = positionText(position?.longitude);
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID="screen-DetailCouponAnonymous">
      <DetailRows
        controller={controller}
        idpromocion={idpromocion}
        idUser="0"
        rebuild={version}
        printAnswer
        card={(row, index) => (
          <ContainerDetailPromotion
            key={`${row.idpromocion}-${row.idtienda}-${index}`}
            {...detailValues(row)}
            tree="old"
            idUser="0"
            latUser={latUser}
            lngUser={lngUser}
            scaffoldKey={scaffoldKey}
          />
        )}
      />
    </DetailFrame>
  );
}
