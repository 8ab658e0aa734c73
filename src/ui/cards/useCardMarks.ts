import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { parseId } from '@/core/ids';
import type { ScaffoldKey } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';

interface Options {
  controller: MovilController;
  idpromocion: string;
  idUser: string;
  /** The row's own marks: anything but "0" shows as set until the server answers. */
  fav: string;
  guar: string;
  scaffoldKey: ScaffoldKey;
  heart: RefObject<AnimationHandle | null>;
}

/**
 * A card's like count and its like and save marks. The toggles change the card at once and never
 * wait for, or look at, the server's answers; `loadLike` brings the server's view back.
 */
export function useCardMarks({ controller, idpromocion, idUser, fav, guar, scaffoldKey, heart }: Options) {
  const [marks, setMarks] = useState({ isFavorite: fav !== '0', isSaved: guar !== '0', likeCount: 0 });
  // The toggles read the marks of the latest tap, not of the last render.
  const current = useRef(marks);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const update = (next: Partial<typeof marks>) => {
    current.current = { ...current.current, ...next };
    if (live.current) setMarks(current.current);
  };

  /** The like count, then the like check, then the save check, one after the other; one update at the end. */
  const loadLike = useCallback(async () => {
    const id = parseId(idpromocion);
    // A card that has left the screen asks nothing more.
    const likeCount = await controller.quantityLike(id);
    if (!live.current) return;
    const favorite = await controller.statusCheckFavoritePromotion(id, idUser);
    if (!live.current) return;
    const saved = await controller.statusCheckSavedPromotion(id, idUser);
    if (live.current) update({ likeCount, isFavorite: favorite === 1, isSaved: saved === 1 });
    // `update` only touches refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, idpromocion, idUser]);

  /** The old tree's cards ask only for the like count, once. */
  const loadCountOnly = async () => {
    const likeCount = await controller.quantityLike(parseId(idpromocion));
    if (live.current) update({ likeCount });
  };

  /** Likes or unlikes; with points, the click and the point go first (the signed-in tree). */
  const toggleLike = (withPoints: boolean) => {
    const id = parseId(idpromocion);
    if (withPoints) fireAndForget(controller.clickPromotion(idUser, id));
    const { isFavorite, likeCount } = current.current;
    if (isFavorite) {
      update({ isFavorite: false, likeCount: likeCount > 0 ? likeCount - 1 : 0 });
      if (withPoints) fireAndForget(controller.deletePoint(idUser));
      fireAndForget(controller.deleteFavorite(idUser, id));
    } else {
      update({ isFavorite: true, likeCount: likeCount + 1 });
      heart.current?.playSegment('like');
      if (withPoints) fireAndForget(controller.createPoint(idUser));
      fireAndForget(controller.createFavorite(idUser, id));
    }
  };

  const toggleSave = () => {
    const id = parseId(idpromocion);
    fireAndForget(controller.clickPromotion(idUser, id));
    if (current.current.isSaved) {
      update({ isSaved: false });
      fireAndForget(controller.deleteSaved(idUser, id, scaffoldKey));
    } else {
      update({ isSaved: true });
      fireAndForget(controller.createSaved(idUser, id, scaffoldKey));
    }
  };

  return { ...marks, loadLike, loadCountOnly, toggleLike, toggleSave };
}
