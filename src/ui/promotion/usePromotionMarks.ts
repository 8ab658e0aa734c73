import { type RefObject, useCallback, useRef, useState, useSyncExternalStore } from 'react';

import { useController } from '@/core/controller';
import { parseId } from '@/core/ids';
import { useLanding } from '@/core/requests';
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
  // A tap on a mark supersedes, for that mark, the loads already under way: they cannot undo it.
  const landing = useLanding<'isFavorite' | 'isSaved'>();
  // The net change the like taps made to the count.
  const likeChange = useRef(0);

  /** A change the user made: it wins over any load already under way. */
  const tap = useCallback(
    (next: Partial<Marks>) => {
      if (next.isFavorite !== undefined) {
        landing.supersede('isFavorite');
        likeChange.current += next.isFavorite ? 1 : -1;
      }
      if ('isSaved' in next) landing.supersede('isSaved');
      store.show(next);
    },
    [landing, store],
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
      const like = landing.start('isFavorite');
      const save = landing.start('isSaved');
      const likeChangeBefore = likeChange.current;
      const likeCount = await landing.step(controller.quantityLike(id));
      const change = tapsCountOnLoadedCount ? likeChange.current - likeChangeBefore : 0;
      store.keep({ likeCount: change === 0 ? likeCount : Math.max(0, likeCount + change) });
      const favorite = await landing.step(controller.statusCheckFavoritePromotion(id, idUser));
      const saved = await landing.step(controller.statusCheckSavedPromotion(id, idUser));
      const applyOwn = andThen ? await landing.step(andThen()) : undefined;
      const next: Partial<Marks> = {};
      if (like.lands()) next.isFavorite = favorite === 1;
      if (save.lands()) next.isSaved = saved === 1;
      applyOwn?.();
      store.show(next);
    },
    [controller, idpromocion, idUser, tapsCountOnLoadedCount, landing, store],
  );

  /** The old tree's cards ask only for the like count, once. */
  const loadCountOnly = useCallback(async () => {
    store.show({ likeCount: await landing.step(controller.quantityLike(parseId(idpromocion))) });
  }, [controller, idpromocion, landing, store]);

  return { marks, read: store.get, keep: store.keep, tap, loadLike, loadCountOnly };
}
