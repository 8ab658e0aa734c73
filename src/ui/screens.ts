import type { ScreenName } from '@/core/navigation';

import { lazyScreen, type ScreenLoader } from './screen';
import { loadScreen } from './screenLoading';
import { Splash } from './start/Splash';

/** The stack's screens; each one's component is in `screenComponents`. */
const names: Record<ScreenName, true> = {
  Splash: true,
  StartMenu2: true,
  StartMenu: true,
  LoginUser: true,
  DetailCoupon: true,
  DetailCouponAnonymous: true,
  EditProfile: true,
  Menu: true,
  MenuOptions: true,
  Adjustment: true,
  MenuGift: true,
  Tutorial: true,
  VideoTutorial: true,
  DetailCouponBodega: true,
  StorePromotion: true,
  DetailCouponSave: true,
  LevelUser: true,
  AffiliateCompany: true,
  AffiliateCompany2: true,
  Help: true,
  Notifications: true,
  SavedPromotion: true,
  DetailCouponStore: true,
  DetailCouponStoreBodega: true,
};

/**
 * Every screen of the app by its name. The splash, the first screen of every start, comes with the
 * app; the others are loaded together, after the first paint, and made the first time they show.
 */
export const appScreens = Object.fromEntries(
  (Object.keys(names) as ScreenName[]).map((name) => [
    name,
    name === 'Splash' ? lazyScreen(() => Splash) : loadScreen(name),
  ]),
) as { [S in ScreenName]: ScreenLoader };

export { preloadScreens } from './screenLoading';
