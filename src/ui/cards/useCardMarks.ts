import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';

import { type MarkOptions, usePromotionMarks } from './usePromotionMarks';

/**
 * A list card's marks. Its toggles change the card at once and never wait for, or look at, the
 * server's answers; `loadLike` brings the server's view back, unless the heart was tapped while it
 * ran: heart and count then stay as the tap left them.
 */
export function useCardMarks({
  controller,
  idpromocion,
  idUser,
  fav,
  guar,
  scaffoldKey,
  heart,
}: MarkOptions) {
  const { marks, read, tap, loadLike, loadCountOnly } = usePromotionMarks(
    controller,
    idpromocion,
    idUser,
    fav,
    guar,
    true,
  );

  /** Likes or unlikes; with points, the click and the point go first (the signed-in tree). */
  const toggleLike = (withPoints: boolean) => {
    const id = parseId(idpromocion);
    if (withPoints) fireAndForget(controller.clickPromotion(idUser, id));
    const { isFavorite, likeCount } = read();
    if (isFavorite) {
      tap({ isFavorite: false, likeCount: likeCount > 0 ? likeCount - 1 : 0 });
      if (withPoints) fireAndForget(controller.deletePoint(idUser));
      fireAndForget(controller.deleteFavorite(idUser, id));
    } else {
      tap({ isFavorite: true, likeCount: likeCount + 1 });
      heart.current?.playSegment('like');
      if (withPoints) fireAndForget(controller.createPoint(idUser));
      fireAndForget(controller.createFavorite(idUser, id));
    }
  };

  const toggleSave = () => {
    const id = parseId(idpromocion);
    fireAndForget(controller.clickPromotion(idUser, id));
    if (read().isSaved) {
      tap({ isSaved: false });
      fireAndForget(controller.deleteSaved(idUser, id, scaffoldKey));
    } else {
      tap({ isSaved: true });
      fireAndForget(controller.createSaved(idUser, id, scaffoldKey));
    }
  };

  return { ...marks, loadLike, loadCountOnly, toggleLike, toggleSave };
}
