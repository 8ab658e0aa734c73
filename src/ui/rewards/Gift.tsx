import { useController } from '@/core/controller';
import { useScreenPosition } from '@/core/location/useScreenPosition';
import type { Regalo } from '@/core/model';
import { positionNumber } from '@/core/position';
import { useRequest, WaitingView } from '@/core/requests';
import { POINTS_BEFORE_LOAD, UNKNOWN_POINTS, useUserPoints } from '@/core/userPoints';
import { iconLottieText, type ScaffoldKey } from '@/core/widgets';

import { CardDesignGift } from './CardDesignGift';
import { GiftHeader } from './GiftHeader';
import { GiftPage } from './GiftPage';
import { giftKeys } from './giftValues';
import { RedemptionGateProvider } from './redemptionGate';

interface Props {
  /** The rewards screen's message area, handed to every card. */
  scaffoldKey: ScaffoldKey;
  /** Changes when the selected bottom-bar entry is tapped again: the list is asked for again. */
  rebuild?: unknown;
}

const noGifts: Regalo[] = [];

/**
 * The "Regalos" tab: the user's level and points above the gifts on offer near them. The list is
 * asked for again whenever the tab learns something (the user id, the points, a new position);
 * each card keeps the stock it loaded, and reads the points as they are now.
 */
export function Gift({ scaffoldKey, rebuild }: Props) {
  const controller = useController();
  // Loaded once per tab. Until the points are in, the prices compare with the 0 the header shows;
  // points that could not be read leave nothing spendable, not even a free gift.
  const user = useUserPoints(controller);
  const { idUser } = user;
  const points = user.points ?? (user.pointsFailed ? UNKNOWN_POINTS : POINTS_BEFORE_LOAD);
  const { position, version } = useScreenPosition({ geocodeStream: false });
  const latitude = positionNumber(position?.latitude);
  const longitude = positionNumber(position?.longitude);
  const view = useRequest(
    () => controller.listGifts(idUser, latitude, longitude),
    // The load's failure is no state of the tab: the list is not asked for again then.
    [idUser, user.points, version, rebuild],
    noGifts,
  );

  return (
    <RedemptionGateProvider>
      <GiftPage header={<GiftHeader points={points} />} testID="gift">
        <WaitingView view={view} empty={iconLottieText('gift', 500, 500, 'No hay Regalos Disponibles.')}>
          {(rows) => {
            const keys = giftKeys(rows);
            return rows.map((row, i) => (
              <CardDesignGift
                key={keys[i]}
                idregalo={String(row.idregalo)}
                nombre={row.nombre}
                descripcion={row.descripcion}
                puntos={String(row.puntos)}
                ruta_imagen={row.ruta_imagen}
                idUser={idUser}
                puntosUser={points.spendable}
                cantidad={row.cantidad}
                scaffoldKey={scaffoldKey}
              />
            ));
          }}
        </WaitingView>
      </GiftPage>
    </RedemptionGateProvider>
  );
}
