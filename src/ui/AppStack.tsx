import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';

import {
  navigationRef,
  type RootStackParamList,
  type ScreenName,
  settleRemovedRoutes,
  useBrowserBack,
} from '@/core/navigation';
import { colors, fontFamily } from '@/core/theme';

import { appScreens, preloadScreens } from './screens';

export const Stack = createStackNavigator<RootStackParamList>();

export { appScreens };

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
  // After the first paint, so the splash does not wait for the screens that follow it.
  useEffect(() => preloadScreens(), []);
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
