// The smallest Expo web app with the navigation library the app uses: the yardstick for the
// app's own bundle size and first paint.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
