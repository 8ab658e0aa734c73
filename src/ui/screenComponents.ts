import type { ComponentType } from 'react';

import type { ScreenName } from '@/core/navigation';

import { Adjustment } from './account/Adjustment';
import { AffiliateCompany } from './account/AffiliateCompany';
import { AffiliateCompany2 } from './account/AffiliateCompany2';
import { EditProfile } from './account/EditProfile';
import { Help } from './account/Help';
import { LevelUser } from './account/LevelUser';
import { Notifications } from './account/Notifications';
import { SavedPromotion } from './account/SavedPromotion';
import { Menu } from './catalogue/Menu';
import { DetailCoupon } from './detail/DetailCoupon';
import { DetailCouponAnonymous } from './detail/DetailCouponAnonymous';
import { DetailCouponBodega } from './detail/DetailCouponBodega';
import { DetailCouponSave } from './detail/DetailCouponSave';
import { MenuGift } from './rewards/MenuGift';
import { LoginUser } from './start/LoginUser';
import { MenuOptions } from './start/MenuOptions';
import { Splash } from './start/Splash';
import { StartMenu } from './start/StartMenu';
import { StartMenu2 } from './start/StartMenu2';
import { Tutorial } from './start/Tutorial';
import { VideoTutorial } from './start/VideoTutorial';
import { StorePromotion } from './store/StorePromotion';
import { DetailCouponStore } from './storeDetail/DetailCouponStore';
import { DetailCouponStoreBodega } from './storeDetail/DetailCouponStoreBodega';

/** Every screen's component by the screen's name: its type holds it to the screens of `screens.json`. */
export const screenComponents: { [S in ScreenName]: ComponentType<never> } = {
  Splash,
  StartMenu2,
  StartMenu,
  LoginUser,
  DetailCoupon,
  DetailCouponAnonymous,
  EditProfile,
  Menu,
  MenuOptions,
  Adjustment,
  MenuGift,
  Tutorial,
  VideoTutorial,
  DetailCouponBodega,
  StorePromotion,
  DetailCouponSave,
  LevelUser,
  AffiliateCompany,
  AffiliateCompany2,
  Help,
  Notifications,
  SavedPromotion,
  DetailCouponStore,
  DetailCouponStoreBodega,
};
