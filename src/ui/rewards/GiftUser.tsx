import { useController } from '@/core/controller';
import type { Regalo } from '@/core/model';
import { useRequest, useStoredText, WaitingView } from '@/core/requests';
import { iconLottieText } from '@/core/widgets';

import { CardDesignGiftUser } from './CardDesignGiftUser';
import { GiftPage } from './GiftPage';
import { giftKeys } from './giftValues';

interface Props {
  /** Changes when the selected bottom-bar entry is tapped again: the list is asked for again. */
  rebuild?: unknown;
}

const noGifts: Regalo[] = [];

/** The "Mis Premios" tab: the gifts the signed-in user has redeemed, newest as the server lists them. */
export function GiftUser({ rebuild }: Props) {
  const controller = useController();
  const idUser = useStoredText('idUser');

  // The first request may go out before the stored id is read; only the newest answer shows.
  const view = useRequest(() => controller.listGiftsUser(idUser), [idUser, rebuild], noGifts);

  return (
    <GiftPage testID="gift-user">
      <WaitingView
        view={view}
        empty={iconLottieText('user', 500, 500, 'Tu lista de regalos canjeados está vacio.')}
      >
        {(rows) => {
          const keys = giftKeys(rows);
          return rows.map((row, i) => (
            <CardDesignGiftUser
              key={keys[i]}
              nombre={row.nombre}
              ruta_imagen={row.ruta_imagen}
              puntos={String(row.puntos)}
              descripcion={row.descripcion}
            />
          ));
        }}
      </WaitingView>
    </GiftPage>
  );
}
