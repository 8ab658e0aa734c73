import { useController } from '@/core/controller';
import { useScreenPosition } from '@/core/location/useScreenPosition';
import { log } from '@/core/log';
import type { Tree } from '@/core/navigation';
import { positionText } from '@/core/position';
import { useScaffoldKey } from '@/core/widgets';

import { ContainerDetailPromotion } from './ContainerDetailPromotion';
import { DetailFrame } from './DetailFrame';
import { DetailRows } from './DetailRows';

interface Props {
  tree: Tree;
  idpromocion: string;
  idUser: string;
  distancia?: number;
  testID: string;
}

/**
 * A promotion's detail that finds the user's position itself and asks for its rows again with
 * each new one; the old tree's prints what its list holds.
 */
export function LocatedDetail({ tree, idpromocion, idUser, distancia, testID }: Props) {
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const { position, version } = useScreenPosition({
    geocodeStream: false,
    onStreamedPosition: (p) => log(`POSICION ${p.latitude}, ${p.longitude}`),
  });
  const latUser = positionText(position?.latitude);
  const lngUser = positionText(position?.longitude);
  return (
    <DetailFrame scaffoldKey={scaffoldKey} testID={testID}>
      <DetailRows
        controller={controller}
        idpromocion={idpromocion}
        idUser={idUser}
        rebuild={version}
        printAnswer={tree === 'old'}
        card={(values) => (
          <ContainerDetailPromotion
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
