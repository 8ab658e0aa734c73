import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import {
  navigationRef,
  type RootStackParamList,
  type ScreenName,
  settleRemovedRoutes,
  useBrowserBack,
} from '@/core/navigation';
import { colors, fontFamily } from '@/core/theme';

import type { Adjustment } from './account/Adjustment';
import type { AffiliateCompany } from './account/AffiliateCompany';
import type { AffiliateCompany2 } from './account/AffiliateCompany2';
import type { EditProfile } from './account/EditProfile';
import type { Help } from './account/Help';
import type { LevelUser } from './account/LevelUser';
import type { Notifications } from './account/Notifications';
import type { SavedPromotion } from './account/SavedPromotion';
import type { Menu } from './catalogue/Menu';
import type { DetailCoupon } from './detail/DetailCoupon';
import type { DetailCouponAnonymous } from './detail/DetailCouponAnonymous';
import type { DetailCouponBodega } from './detail/DetailCouponBodega';
import type { DetailCouponSave } from './detail/DetailCouponSave';
import type { MenuGift } from './rewards/MenuGift';
import { asScreen } from './screen';
import type { LoginUser } from './start/LoginUser';
import type { MenuOptions } from './start/MenuOptions';
import type { Splash } from './start/Splash';
import type { StartMenu } from './start/StartMenu';
import type { StartMenu2 } from './start/StartMenu2';
import type { Tutorial } from './start/Tutorial';
import type { VideoTutorial } from './start/VideoTutorial';
import type { StorePromotion } from './store/StorePromotion';
import type { DetailCouponStore } from './storeDetail/DetailCouponStore';
import type { DetailCouponStoreBodega } from './storeDetail/DetailCouponStoreBodega';

export const Stack = createStackNavigator<RootStackParamList>();

type Screen = ReturnType<typeof asScreen>;

/**
 * A screen's module is loaded the first time the screen is shown, so a cold start evaluates only
 * the splash before its first paint. The wrapped component is made once and kept: a new one on
 * each call would remount the screen.
 */
function lazyScreen<P extends object>(load: () => React.ComponentType<P>): () => Screen {
  let screen: Screen | undefined;
  return () => (screen ??= asScreen(load()));
}

/* eslint-disable @typescript-eslint/no-require-imports */
/** Every screen of the app by its name. */
export const appScreens: { [S in ScreenName]: () => Screen } = {
  Splash: lazyScreen(() => (require('./start/Splash') as { Splash: typeof Splash }).Splash),
  StartMenu2: lazyScreen(
    () => (require('./start/StartMenu2') as { StartMenu2: typeof StartMenu2 }).StartMenu2,
  ),
  StartMenu: lazyScreen(() => (require('./start/StartMenu') as { StartMenu: typeof StartMenu }).StartMenu),
  LoginUser: lazyScreen(() => (require('./start/LoginUser') as { LoginUser: typeof LoginUser }).LoginUser),
  DetailCoupon: lazyScreen(
    () => (require('./detail/DetailCoupon') as { DetailCoupon: typeof DetailCoupon }).DetailCoupon,
  ),
  DetailCouponAnonymous: lazyScreen(
    () =>
      (require('./detail/DetailCouponAnonymous') as { DetailCouponAnonymous: typeof DetailCouponAnonymous })
        .DetailCouponAnonymous,
  ),
  EditProfile: lazyScreen(
    () => (require('./account/EditProfile') as { EditProfile: typeof EditProfile }).EditProfile,
  ),
  Menu: lazyScreen(() => (require('./catalogue/Menu') as { Menu: typeof Menu }).Menu),
  MenuOptions: lazyScreen(
    () => (require('./start/MenuOptions') as { MenuOptions: typeof MenuOptions }).MenuOptions,
  ),
  Adjustment: lazyScreen(
    () => (require('./account/Adjustment') as { Adjustment: typeof Adjustment }).Adjustment,
  ),
  MenuGift: lazyScreen(() => (require('./rewards/MenuGift') as { MenuGift: typeof MenuGift }).MenuGift),
  Tutorial: lazyScreen(() => (require('./start/Tutorial') as { Tutorial: typeof Tutorial }).Tutorial),
  VideoTutorial: lazyScreen(
    () => (require('./start/VideoTutorial') as { VideoTutorial: typeof VideoTutorial }).VideoTutorial,
  ),
  DetailCouponBodega: lazyScreen(
    () =>
      (require('./detail/DetailCouponBodega') as { DetailCouponBodega: typeof DetailCouponBodega })
        .DetailCouponBodega,
  ),
  StorePromotion: lazyScreen(
    () => (require('./store/StorePromotion') as { StorePromotion: typeof StorePromotion }).StorePromotion,
  ),
  DetailCouponSave: lazyScreen(
    () =>
      (require('./detail/DetailCouponSave') as { DetailCouponSave: typeof DetailCouponSave })
        .DetailCouponSave,
  ),
  LevelUser: lazyScreen(() => (require('./account/LevelUser') as { LevelUser: typeof LevelUser }).LevelUser),
  AffiliateCompany: lazyScreen(
    () =>
      (require('./account/AffiliateCompany') as { AffiliateCompany: typeof AffiliateCompany })
        .AffiliateCompany,
  ),
  AffiliateCompany2: lazyScreen(
    () =>
      (require('./account/AffiliateCompany2') as { AffiliateCompany2: typeof AffiliateCompany2 })
        .AffiliateCompany2,
  ),
  Help: lazyScreen(() => (require('./account/Help') as { Help: typeof Help }).Help),
  Notifications: lazyScreen(
    () => (require('./account/Notifications') as { Notifications: typeof Notifications }).Notifications,
  ),
  SavedPromotion: lazyScreen(
    () => (require('./account/SavedPromotion') as { SavedPromotion: typeof SavedPromotion }).SavedPromotion,
  ),
  DetailCouponStore: lazyScreen(
    () =>
      (require('./storeDetail/DetailCouponStore') as { DetailCouponStore: typeof DetailCouponStore })
        .DetailCouponStore,
  ),
  DetailCouponStoreBodega: lazyScreen(
    () =>
      (
        require('./storeDetail/DetailCouponStoreBodega') as {
          DetailCouponStoreBodega: typeof DetailCouponStoreBodega;
        }
      ).DetailCouponStoreBodega,
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const font = { fontFamily, fontWeight: 'normal' as const };
export const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brandRed,
    background: colors.screenBackground,
    card: colors.brandRed,
  },
  fonts: { regular: font, medium: font, bold: font, heavy: font },
};

const fade = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

export function screenOptions({ route }: { route: { params?: object } }) {
  // Every screen change fades, except the splash handing over to its start menu.
  const standard = (route.params as { __transition?: string } | undefined)?.__transition === 'standard';
  return {
    headerShown: false,
    // As on a phone, each screen is exactly the window's size and scrolls its own lists. Without
    // this the web stack lets a page grow with its content and scrolls the document, and a list
    // taller than the window would mount every row.
    headerMode: 'float' as const,
    ...(standard ? TransitionPresets.DefaultTransition : fade),
  };
}

interface Props<S extends ScreenName> {
  initialRouteName: S;
  initialParams?: RootStackParamList[S];
}

/** The app's one navigation stack; tests start it on the screen under test. */
export function AppStack<S extends ScreenName>({ initialRouteName, initialParams }: Props<S>) {
  useBrowserBack();
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {(Object.keys(appScreens) as ScreenName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={appScreens[name]}
            initialParams={name === initialRouteName ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
