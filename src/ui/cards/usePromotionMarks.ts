import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { MovilController } from '@/core/controller';
import { parseId } from '@/core/ids';
import type { ScaffoldKey } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';

export interface Marks {
  isFavorite: boolean;
  isSaved: boolean;
  likeCount: number;
}

/** What a card hands to its marks: the promotion, the user, the row's flags, its messages and its heart. */
export interface MarkOptions {
  controller: MovilController;
  idpromocion: string;
  idUser: string;
  fav: string;
  guar: string;
  scaffoldKey: ScaffoldKey;
  heart: RefObject<AnimationHandle | null>;
}

/**
 * The like count and the like and save marks of one promotion as a card shows them, and their load
 * from the server. The marks start from the row's own flags (anything but "0" counts as set).
 * Answers for a card that has left the screen are dropped, and its load asks nothing more.
 */
export function usePromotionMarks(
  controller: MovilController,
  idpromocion: string,
  idUser: string,
  fav: string,
  guar: string,
) {
  const [marks, setMarks] = useState<Marks>({ isFavorite: fav !== '0', isSaved: guar !== '0', likeCount: 0 });
  // Toggles read the marks of the latest tap, not of the last render.
  const current = useRef(marks);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Counts the user's own changes of each mark, so a load that started before a tap cannot undo it.
  const taps = useRef({ isFavorite: 0, isSaved: 0 });

  const update = useCallback((next: Partial<Marks>) => {
    current.current = { ...current.current, ...next };
    if (live.current) setMarks(current.current);
  }, []);

  /** A change the user made: it wins over any load already under way. */
  const tap = useCallback(
    (next: Partial<Marks>) => {
      if ('isFavorite' in next) taps.current.isFavorite += 1;
      if ('isSaved' in next) taps.current.isSaved += 1;
      update(next);
    },
    [update],
  );

  /**
   * The like count, then the like check, then the save check, one after the other; one update at the
   * end. A card with a mark of its own loads it in `andThen`, after the save check; what that answers
   * is applied together with the update, so the card changes in one step.
   */
  const loadLike = useCallback(
    async (andThen?: () => Promise<() => void>) => {
      const id = parseId(idpromocion);
      const before = { ...taps.current };
      const likeCount = await controller.quantityLike(id);
      if (!live.current) return;
      const favorite = await controller.statusCheckFavoritePromotion(id, idUser);
      if (!live.current) return;
      const saved = await controller.statusCheckSavedPromotion(id, idUser);
      if (!live.current) return;
      const applyOwn = andThen ? await andThen() : undefined;
      const next: Partial<Marks> = { likeCount };
      if (taps.current.isFavorite === before.isFavorite) next.isFavorite = favorite === 1;
      if (taps.current.isSaved === before.isSaved) next.isSaved = saved === 1;
      applyOwn?.();
      update(next);
    },
    [controller, idpromocion, idUser, update],
  );

  /** The old tree's cards ask only for the like count, once. */
  const loadCountOnly = useCallback(async () => {
    update({ likeCount: await controller.quantityLike(parseId(idpromocion)) });
  }, [controller, idpromocion, update]);

  return { marks, current, update, tap, loadLike, loadCountOnly };
}
