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

/**
 * A promotion's detail in the anonymous or signed-in tree: it finds the user's position itself
 * and shows each row of the promotion as a detail card.
 */
export function DetailCoupon({ tree, idpromocion, idUser, distancia }: RootStackParamList['DetailCoupon']) {
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const { position, version } = useScreenPosition({
    geocodeStream: false,
    onStreamedPosition: (p) => log(`POSICION ${p.latitude}, ${p.longitude}`),
  });
  const latUser = positionText(position?.latitude);
  const lngUser = positionText(position?.longitude);
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID="screen-DetailCoupon">
      <DetailRows
        controller={controller}
        idpromocion={idpromocion}
        idUser={idUser}
        rebuild={version}
        card={(row, index) => (
          <ContainerDetailPromotion
            key={`${row.idpromocion}-${row.idtienda}-${index}`}
            {...detailValues(row)}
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
