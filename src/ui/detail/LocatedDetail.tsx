/*
 * Ties a promotion's rows to the user's position. The position hook gives a position and a
 * version; the version goes on as the rebuild value, while the coordinates, as text, reach each
 * row's card with the tree, the user and the distance.
 */
import { printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { positionText } from '@/core/position';
import { promotionRules } from '@/core/promotionRules';
import type { Tree } from '@/core/trees';
import { DetailRowsScreen } from '@/ui/promotion/DetailRowsScreen';

import { ContainerDetailPromotion } from './ContainerDetailPromotion';

interface Props {
  tree: Tree;
  idpromocion: string;
  idUser: string;
  distancia?: number;
  testID: string;
}

/**
 * A promotion's detail that finds the user's position itself and asks for its rows again with
 * each new one.
 */
export function LocatedDetail({ tree, idpromocion, idUser, distancia, testID }: Props) {
  const { position, version } = useScreenPosition({
    geocodeStream: false,
    onStreamedPosition: printPosition,
  });
  const latUser = positionText(position?.latitude);
  const lngUser = positionText(position?.longitude);
  // Spread after the row in the card below, so these values win wherever both carry the same key.
  const handedOn = { tree, idUser, latUser, lngUser, distancia };
  return (
    <DetailRowsScreen
      testID={testID}
      idpromocion={idpromocion}
      idUser={idUser}
      rebuild={version}
      printAnswer={promotionRules[tree].detailPrintsRows}
      card={(row) => <ContainerDetailPromotion {...row} {...handedOn} />}
    />
  );
}
