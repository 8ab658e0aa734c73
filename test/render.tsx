import { render } from '@testing-library/react-native';

import type { RootStackParamList, ScreenName } from '@/core/navigation';
import { AppStack } from '@/ui/AppStack';
import { AppRoot } from '@/ui/start/MyApp';

/** Renders the app's stack, with its dialogs and message areas, opened on one screen. */
export function renderScreen<S extends ScreenName>(screen: S, params?: RootStackParamList[S]) {
  return render(
    <AppRoot>
      <AppStack initialRouteName={screen} initialParams={params} />
    </AppRoot>,
  );
}
