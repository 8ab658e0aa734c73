import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { navigationRef, type RootStackParamList, type ScreenName, settleRemovedRoutes } from '@/core/navigation';
import { colors, fontFamily } from '@/core/theme';

import { Adjustment } from './account/Adjustment';
import { AffiliateCompany } from './account/AffiliateCompany';
import { AffiliateCompany2 } from './account/AffiliateCompany2';
import { EditProfile } from './account/EditProfile';
import { Help } from './account/Help';
import { LevelUser } from './account/LevelUser';
import { Notifications } from './account/Notifications';
import { SavedPromotion } from './account/SavedPromotion';
import { Menu } from './catalogue/Menu';
import { DetailCouponBodega } from './detail/DetailCouponBodega';
import { DetailCouponSave } from './detail/DetailCouponSave';
import { MenuGift } from './rewards/MenuGift';
import { DetailCoupon } from './detail/DetailCoupon';
import { DetailCouponAnonymous } from './detail/DetailCouponAnonymous';
import { asScreen } from './screen';
import { StorePromotion } from './store/StorePromotion';
import { DetailCouponStore } from './storeDetail/DetailCouponStore';
import { DetailCouponStoreBodega } from './storeDetail/DetailCouponStoreBodega';
import { LoginUser } from './start/LoginUser';
import { MenuOptions } from './start/MenuOptions';
import { Splash } from './start/Splash';
import { StartMenu } from './start/StartMenu';
import { StartMenu2 } from './start/StartMenu2';
import { Tutorial } from './start/Tutorial';
import { VideoTutorial } from './start/VideoTutorial';

export const Stack = createStackNavigator<RootStackParamList>();

/** Every screen of the app by its name. */
export const appScreens: { [S in ScreenName]: ReturnType<typeof asScreen> } = {
  Splash: asScreen(Splash),
  StartMenu2: asScreen(StartMenu2),
  StartMenu: asScreen(StartMenu),
  LoginUser: asScreen(LoginUser),
  DetailCoupon: asScreen(DetailCoupon),
  DetailCouponAnonymous: asScreen(DetailCouponAnonymous),
  EditProfile: asScreen(EditProfile),
  Menu: asScreen(Menu),
  MenuOptions: asScreen(MenuOptions),
  Adjustment: asScreen(Adjustment),
  MenuGift: asScreen(MenuGift),
  Tutorial: asScreen(Tutorial),
  VideoTutorial: asScreen(VideoTutorial),
  DetailCouponBodega: asScreen(DetailCouponBodega),
  StorePromotion: asScreen(StorePromotion),
  DetailCouponSave: asScreen(DetailCouponSave),
  LevelUser: asScreen(LevelUser),
  AffiliateCompany: asScreen(AffiliateCompany),
  AffiliateCompany2: asScreen(AffiliateCompany2),
  Help: asScreen(Help),
  Notifications: asScreen(Notifications),
  SavedPromotion: asScreen(SavedPromotion),
  DetailCouponStore: asScreen(DetailCouponStore),
  DetailCouponStoreBodega: asScreen(DetailCouponStoreBodega),
};

const font = { fontFamily, fontWeight: 'normal' as const };
export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.brandRed, background: colors.screenBackground, card: colors.brandRed },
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
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={settleRemovedRoutes}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {(Object.keys(appScreens) as ScreenName[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={appScreens[name]}
            initialParams={name === initialRouteName ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
