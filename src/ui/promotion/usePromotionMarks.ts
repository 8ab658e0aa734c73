import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import type { ScaffoldKey } from '@/core/widgets';
import type { AnimationHandle } from '@/platform/animation';

export interface Marks {
  isFavorite: boolean;
  isSaved: boolean;
  likeCount: number;
}

/**
 * What a card hands to its marks: the promotion, the user it acts as, the row's flags, its
 * messages and the heart its picture holds, which a like plays.
 */
export interface MarkOptions {
  idpromocion: string;
  idUser: string;
  fav: string;
  guar: string;
  scaffoldKey: ScaffoldKey;
  heart: RefObject<AnimationHandle | null>;
}

/**
 * The marks of one card, kept outside React's state: `keep` stores a value without a rebuild (the
 * card shows it at its next rebuild, whatever causes that), `show` stores and rebuilds the card.
 */
function createMarksStore(initial: Marks) {
  let marks = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => marks,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    keep(next: Partial<Marks>) {
      marks = { ...marks, ...next };
    },
    show(next: Partial<Marks>) {
      marks = { ...marks, ...next };
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * The like count and the like and save marks of one promotion as a card shows them, and their load
 * from the server. The marks start from the row's own flags (anything but "0" counts as set).
 * Answers for a card that has left the screen are dropped, and its load asks nothing more.
 *
 * A heart tapped while a load runs keeps the mark the tap gave it. `tapsCountOnLoadedCount`: a
 * list card changes its count at once with each like tap, and a count its load asked for before a
 * tap was counted without that tap, whose own request left later. The card then shows the loaded
 * count plus the net change of the like taps made since it was asked for (one more for a like, one
 * fewer for an unlike), never below 0. The detail cards store the load's count as it arrives.
 */
export function usePromotionMarks(
  { idpromocion, idUser, fav, guar }: MarkOptions,
  tapsCountOnLoadedCount: boolean,
) {
  const controller = useController();
  const [store] = useState(() =>
    createMarksStore({ isFavorite: fav !== '0', isSaved: guar !== '0', likeCount: 0 }),
  );
  const marks = useSyncExternalStore(store.subscribe, store.get);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Counts the user's own changes of each mark, so a load that started before a tap cannot undo it,
  // and the net change the like taps made to the count.
  const taps = useRef({ isFavorite: 0, isSaved: 0, likeChange: 0 });

  /** A change the user made: it wins over any load already under way. */
  const tap = useCallback(
    (next: Partial<Marks>) => {
      if (next.isFavorite !== undefined) {
        taps.current.isFavorite += 1;
        taps.current.likeChange += next.isFavorite ? 1 : -1;
      }
      if ('isSaved' in next) taps.current.isSaved += 1;
      store.show(next);
    },
    [store],
  );

  /**
   * The like count, then the like check, then the save check, one after the other. The count is
   * stored as it arrives and shows with the one update at the end, or at the card's next rebuild if
   * a later step fails. A card with a mark of its own loads it in `andThen`, after the save check;
   * what that answers is applied together with the update, so the card changes in one step.
   */
  const loadLike = useCallback(
    async (andThen?: () => Promise<() => void>) => {
      const id = parseId(idpromocion);
      const before = { ...taps.current };
      const likeTapped = () => taps.current.isFavorite !== before.isFavorite;
      const likeCount = await controller.quantityLike(id);
      if (!live.current) return;
      const change = tapsCountOnLoadedCount ? taps.current.likeChange - before.likeChange : 0;
      store.keep({ likeCount: change === 0 ? likeCount : Math.max(0, likeCount + change) });
      const favorite = await controller.statusCheckFavoritePromotion(id, idUser);
      if (!live.current) return;
      const saved = await controller.statusCheckSavedPromotion(id, idUser);
      if (!live.current) return;
      const applyOwn = andThen ? await andThen() : undefined;
      const next: Partial<Marks> = {};
      if (!likeTapped()) next.isFavorite = favorite === 1;
      if (taps.current.isSaved === before.isSaved) next.isSaved = saved === 1;
      applyOwn?.();
      store.show(next);
    },
    [controller, idpromocion, idUser, tapsCountOnLoadedCount, store],
  );

  /** The old tree's cards ask only for the like count, once. */
  const loadCountOnly = useCallback(async () => {
    const likeCount = await controller.quantityLike(parseId(idpromocion));
    if (live.current) store.show({ likeCount });
  }, [controller, idpromocion, store]);

  return { marks, read: store.get, keep: store.keep, tap, loadLike, loadCountOnly };
}
