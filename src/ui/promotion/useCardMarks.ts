import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { promotionRules } from '@/core/promotionRules';
import type { Tree } from '@/core/trees';

import { type MarkOptions, usePromotionMarks } from './usePromotionMarks';

/**
 * A list card's marks. Its toggles change the card at once and never wait for, or look at, the
 * server's answers; `loadLike` brings the server's view back, except for a heart tapped while it
 * ran: that heart stays as the tap left it, and the loaded count shows with the taps made since
 * the count was asked for.
 */
export function useCardMarks(options: MarkOptions & { tree: Tree }) {
  const { idpromocion, idUser, scaffoldKey, heart } = options;
  const controller = useController();
  const { marks, read, tap, loadLike, loadCountOnly } = usePromotionMarks(options, true);
  const rules = promotionRules[options.tree];

  /** Likes or unlikes; with points, the click and the point go first (where activity is recorded). */
  const toggleLike = (points: boolean) => {
    const id = parseId(idpromocion);
    if (points) fireAndForget(controller.clickPromotion(idUser, id));
    const { isFavorite, likeCount } = read();
    if (isFavorite) {
      tap({ isFavorite: false, likeCount: likeCount > 0 ? likeCount - 1 : 0 });
      if (points) fireAndForget(controller.deletePoint(idUser));
      fireAndForget(controller.deleteFavorite(idUser, id));
    } else {
      tap({ isFavorite: true, likeCount: likeCount + 1 });
      heart.current?.playSegment('like');
      if (points) fireAndForget(controller.createPoint(idUser));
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

  /** The heart's and the picture's double tap like, where the tree has marks at all. */
  const like = rules.marks === undefined ? undefined : () => toggleLike(rules.recordsActivity);
  return { ...marks, loadLike, loadCountOnly, like, save: toggleSave };
}
