import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/navigation';
import { GestureRootView } from '@/platform/gestures';
import { systemUi } from '@/platform/system';
import { AppStack } from '@/ui/AppStack';
import { ScreenColumn } from '@/ui/widgets/ScreenColumn';

/** The outer frame: status bar, the navigation stack, and the dialogs above every screen. */
export function AppRoot({ children }: { children: React.ReactNode }) {
  useEffect(() => {
    systemUi.lockPortrait();
  });
  return (
    <GestureRootView style={styles.fill}>
      <SafeAreaProvider>
        <systemUi.StatusBar />
        <ScreenColumn>
          {children}
          <DialogHost />
        </ScreenColumn>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/** The root when nobody is signed in: a 4 s splash, then the anonymous start menu. */
export function MyApp() {
  return (
    <AppRoot>
      <AppStack initialRouteName="Splash" initialParams={{ root: 'MyApp' }} />
    </AppRoot>
  );
}

/** The root when a user id is stored: a 2 s splash, then the signed-in start menu. */
export function MyApp2() {
  return (
    <AppRoot>
      <AppStack initialRouteName="Splash" initialParams={{ root: 'MyApp2' }} />
    </AppRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
