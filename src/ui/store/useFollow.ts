import { useEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/async';
import type { MovilController } from '@/core/controller';

export type FollowTree = 'anonymous' | 'signedIn';

type FollowStep = 'check' | 'follow' | 'unfollow';

// The anonymous user follows through the server's anonymous twins of the same operations.
const operations = {
  anonymous: {
    check: 'detailStoreUserAnonymous',
    follow: 'createStoreUserAnonymous',
    unfollow: 'deleteStoreUserAnonymous',
  },
  signedIn: { check: 'detailStoreUser', follow: 'createStoreUser', unfollow: 'deleteStoreUser' },
} as const satisfies Record<FollowTree, Record<FollowStep, keyof MovilController>>;

/**
 * Whether the user follows a company, asked once, and the follow button's toggle. A press while
 * its request is out is ignored, and only a 200 changes the state, to the one that was asked for.
 * A check that was sent before a press cannot undo what the press achieved.
 */
export function useFollow(controller: MovilController, tree: FollowTree, idUser: string, idempresa: string) {
  const ops = operations[tree];
  const [following, setFollowing] = useState(false);
  const latest = useRef(false);
  const busy = useRef(false);
  const presses = useRef(0);
  const live = useRef(true);

  const settle = (isFollowing: boolean) => {
    latest.current = isFollowing;
    if (live.current) setFollowing(isFollowing);
  };

  useEffect(() => {
    live.current = true;
    const sent = presses.current;
    fireAndForget(
      controller[ops.check](idUser, idempresa).then((status) => {
        if (sent === presses.current) settle(status === 1);
      }),
    );
    return () => {
      live.current = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    presses.current += 1;
    const wanted = !latest.current;
    try {
      const status = await controller[wanted ? ops.follow : ops.unfollow](idUser, idempresa);
      if (status === 200) settle(wanted);
    } finally {
      busy.current = false;
    }
  };

  return { following, toggle: () => fireAndForget(toggle()) };
}
