import { facebookLogin } from '@/platform/facebook';
import type { FacebookLogin } from '@/platform/facebook/types';
import { googleSignIn } from '@/platform/google';
import type { GoogleSignIn } from '@/platform/google/types';

import { catalogueOperations } from './catalogue';
import { profileOperations } from './profile';
import { promotionOperations } from './promotions';
import { rewardOperations } from './rewards';
import { sessionOperations } from './session';
import { storeOperations } from './stores';
import { ServicesRest } from '../services/ServicesRest';

type Operations = ReturnType<typeof catalogueOperations> &
  ReturnType<typeof sessionOperations> &
  ReturnType<typeof profileOperations> &
  ReturnType<typeof promotionOperations> &
  ReturnType<typeof storeOperations> &
  ReturnType<typeof rewardOperations>;

/**
 * The REST client: one asynchronous method per server operation. Every screen or card state makes
 * its own and keeps it; controllers share nothing, not even their transport. Operations answer with
 * values — a list (empty on failure), a model (its empty form), 200 or 0, 1 or 0, or nothing — and
 * reject only on a 200 answer that cannot be decoded.
 */
// The class gets its methods from the operation groups below; the interface tells TypeScript so.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MovilController extends Operations {}
export class MovilController {
  readonly services = new ServicesRest();
  /**
   * The authentication service that a Google sign-in ends in. Our Google layer signs in to it as the
   * last step of its own sign-in, and out of it with the account, so this is that same layer.
   */
  readonly firebaseAuth: GoogleSignIn = googleSignIn;
  /** The Google sign-in client: the standard sign-in, no extra scopes. */
  readonly googleSignIn: GoogleSignIn = googleSignIn;
  /** The Facebook client that the sign-out logs out through; each sign-in makes its own. */
  readonly facebookLogin: FacebookLogin = facebookLogin;

  constructor() {
    Object.assign(
      this,
      catalogueOperations(this.services),
      sessionOperations(this.services, this),
      profileOperations(this.services),
      promotionOperations(this.services),
      storeOperations(this.services),
      rewardOperations(this.services),
    );
  }
}
