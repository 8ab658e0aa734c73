import type { MovilController } from '@/core/controller';
import type { NewerTree } from '@/core/trees';

/** A follow request for a user and a company; it answers with the server's status number. */
type FollowOperation = (controller: MovilController, idUser: string, idempresa: string) => Promise<number>;

export interface FollowOperations {
  /** 1 while the user follows the company. */
  isFollowing: FollowOperation;
  /** 200 when the server accepted the change. */
  follow: FollowOperation;
  unfollow: FollowOperation;
}

/**
 * How each newer tree follows a company, for the followed-stores list and the store page alike.
 * The anonymous user follows through the server's anonymous twins of the same operations.
 */
export const followOperations: Record<NewerTree, FollowOperations> = {
  anonymous: {
    isFollowing: (c, user, company) => c.detailStoreUserAnonymous(user, company),
    follow: (c, user, company) => c.createStoreUserAnonymous(user, company),
    unfollow: (c, user, company) => c.deleteStoreUserAnonymous(user, company),
  },
  signedIn: {
    isFollowing: (c, user, company) => c.detailStoreUser(user, company),
    follow: (c, user, company) => c.createStoreUser(user, company),
    unfollow: (c, user, company) => c.deleteStoreUser(user, company),
  },
};
