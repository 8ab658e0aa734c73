import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { createElement } from 'react';

import type { SystemUi } from './types';

export const systemUi: SystemUi = {
  lockPortrait() {
    // Browsers refuse orientation locks outside full screen; that is not worth a message.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  },
  // Edge to edge, the bar is transparent over the app; its content is light on the red screens.
  StatusBar: () => createElement(ExpoStatusBar, { style: 'light' }),
};
