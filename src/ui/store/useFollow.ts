import { useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';
import { followOperations } from '@/core/followOperations';
import { useLanding } from '@/core/requests';
import type { NewerTree } from '@/core/trees';

/**
 * Whether the user follows a company, and the follow button's toggle; without a tree (the old
 * tree's page) there is neither. A press while its request is out is ignored, and only a 200
 * changes the state, to the one that was asked for. A check that was sent before a press the
 * server accepted cannot undo that change; a press it refused leaves the check to answer. The page
 * rebuilds on the check's answer and on each change the server accepted.
 */
export function useFollow(
  controller: MovilController,
  tree: NewerTree | undefined,
  idUser: string,
  idempresa: string,
  rebuild: () => void,
) {
  const ops = tree ? followOperations[tree] : undefined;
  const [following, setFollowing] = useState(false);
  const latest = useRef(false);
  const busy = useRef(false);
  // A press the server accepted supersedes the check still out: its answer comes too late.
  const landing = useLanding<'following'>();

  const settle = (isFollowing: boolean) => {
    latest.current = isFollowing;
    setFollowing(isFollowing);
  };

  /** The follow status, asked once when the page opens. */
  const loadStatusStoreUser = async () => {
    if (!ops) return;
    const check = landing.start('following');
    const status = await landing.step(ops.isFollowing(controller, idUser, idempresa));
    if (check.lands()) settle(status === 1);
    rebuild();
  };

  const methodAsyncSavedStoreUser = async () => {
    if (!ops || busy.current) return;
    busy.current = true;
    const wanted = !latest.current;
    try {
      const status = await landing.step((wanted ? ops.follow : ops.unfollow)(controller, idUser, idempresa));
      if (status === 200) {
        landing.supersede('following');
        settle(wanted);
        rebuild();
      }
    } finally {
      busy.current = false;
    }
  };

  return {
    following,
    loadStatusStoreUser,
    toggle: () => fireAndForget(methodAsyncSavedStoreUser()),
  };
}
