import { useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';

import { type MarkOptions, usePromotionMarks } from './usePromotionMarks';

/**
 * The detail card's marks. Unlike the list cards, the like and the save wait for the server: the
 * mark flips, and the click and the point follow, only on a 200. While a request is out further
 * taps on that control are ignored, so two quick taps cannot leave the screen out of step.
 */
export function useDetailMarks(options: MarkOptions) {
  const { idpromocion, idUser, scaffoldKey, heart } = options;
  const controller = useController();
  const { marks, read, keep, tap, loadLike } = usePromotionMarks(options, false);
  const pending = useRef({ like: false, save: false });

  /** Starts a control's change unless one is already out; the control answers nothing. */
  const once = (control: 'like' | 'save', work: () => Promise<void>) => {
    if (pending.current[control]) return;
    pending.current[control] = true;
    fireAndForget(
      work().finally(() => {
        pending.current[control] = false;
      }),
    );
  };

  const like = () =>
    once('like', async () => {
      const id = parseId(idpromocion);
      const wasFavorite = read().isFavorite;
      const answer = wasFavorite
        ? await controller.deleteFavorite(idUser, id)
        : await controller.createFavorite(idUser, id);
      // The count follows the tap whatever the answer, without a rebuild of its own: a 200 shows it
      // with the new heart, any other answer at the card's next rebuild.
      const { likeCount } = read();
      if (wasFavorite) {
        keep({ likeCount: likeCount > 0 ? likeCount - 1 : 0 });
      } else {
        heart.current?.playSegment('like');
        keep({ likeCount: likeCount + 1 });
      }
      if (answer !== 200) return;
      fireAndForget(controller.clickPromotion(idUser, id));
      tap({ isFavorite: !wasFavorite });
      fireAndForget(wasFavorite ? controller.deletePoint(idUser) : controller.createPoint(idUser));
    });

  const save = () =>
    once('save', async () => {
      const id = parseId(idpromocion);
      const wasSaved = read().isSaved;
      const answer = wasSaved
        ? await controller.deleteSaved(idUser, id, scaffoldKey)
        : await controller.createSaved(idUser, id, scaffoldKey);
      if (answer !== 200) return;
      fireAndForget(controller.clickPromotion(idUser, id));
      tap({ isSaved: !wasSaved });
    });

  return { ...marks, loadLike, like, save };
}
