import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import {
  navigationRef,
  type RootStackParamList,
  type ScreenName,
  settleRemovedRoutes,
} from '@/core/navigation';
import { Scaffold, type ScaffoldKey } from '@/core/widgets';
import { AppStack, appScreens, screenOptions, Stack, theme } from '@/ui/AppStack';
import { AppRoot } from '@/ui/start/MyApp';

/** Renders the app's stack, with its dialogs and message areas, opened on one screen. */
export function renderScreen<S extends ScreenName>(screen: S, params?: RootStackParamList[S]) {
  return render(
    <AppRoot>
      <AppStack initialRouteName={screen} initialParams={params} />
    </AppRoot>,
  );
}

/**
 * Renders an element (a card, a page) as the body of a screen at the bottom of the app's stack,
 * so it can push the app's real screens and show messages in its screen's message area.
 */
export function renderInScreen(element: ReactNode, scaffoldKey?: ScaffoldKey) {
  let show: (next: ReactNode) => void = () => {};
  function Host() {
    const [current, setCurrent] = useState(element);
    show = setCurrent;
    return (
      <Scaffold scaffoldKey={scaffoldKey} testID="screen-Host">
        {current}
      </Scaffold>
    );
  }
  const result = render(
    <AppRoot>
      <NavigationContainer ref={navigationRef} theme={theme} onStateChange={settleRemovedRoutes}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={'Host' as ScreenName} component={Host} />
          {(Object.keys(appScreens) as ScreenName[]).map((name) => (
            <Stack.Screen key={name} name={name} getComponent={appScreens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppRoot>,
  );
  /** Rebuilds the host screen with a new element, as a list rebuilds its cards. */
  const rebuild = (next: ReactNode) => act(() => show(next));
  return { ...result, rebuild };
}
