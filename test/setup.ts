import { format } from 'node:util';

import { act, cleanupAsync, configure } from '@testing-library/react-native/pure';

import { setLoggingEnabled } from '@/core/log';
import { closeAllDialogsForTests } from '@/core/navigation/dialogs';
import { resetPushHandlersForTests } from '@/core/push/PushNotificationProvider';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeApple } from '@/platform/apple/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeFacebook } from '@/platform/facebook/fake';
import { fakeFonts } from '@/platform/fonts/fake';
import { fakeGoogle } from '@/platform/google/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeSystemUi } from '@/platform/system/fake';
import { fakeVideo } from '@/platform/video/fake';
import { fakeWebView } from '@/platform/webview/fake';

import { installSystemBack } from './systemBack';

// Request logs would drown the test output; the tests that check logging turn it on.
setLoggingEnabled(false);

// A file's first test loads and draws the whole app, and an answer with the redraw it causes can
// take well over a second, when several runs share the machine. A wait that ends early fails a
// test that would have passed, and a test that overruns goes on beside the next one and breaks
// it too; waiting longer costs nothing when all is well.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  installSystemBack();
  fakeStorage.reset();
  fakeAnimation.played = [];
  fakeSystemUi.portraitLocks = 0;
  fakeFacebook.reset();
  fakeGoogle.reset();
  fakeApple.reset();
  fakePush.reset();
  fakeLocation.reset();
  fakeImagePicker.reset();
  fakeLinks.reset();
  fakeShare.reset();
  fakeVideo.reset();
  fakeDatePicker.reset();
  fakeWebView.reset();
  fakeFonts.reset();
  resetPushHandlersForTests();
  closeAllDialogsForTests();
});

// The native provider renders nothing until it has measured the screen; the shipped mock has metrics.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Unmounts what the test rendered before anything else of the test's end runs: answers, animation
 * frames and transition ends that arrive later then find no screen to update, instead of updating
 * one outside act() in the gap before the next test. Declared here, ahead of every test file's
 * hooks at the top level, so it runs before the testing library's own clean-up, which first waits
 * a turn of the event loop; this file and what it imports use the library's pure entry, which
 * adds no clean-up of its own ahead of this one.
 */
afterEach(async () => {
  await cleanupAsync();
  await act(async () => {});
});

// The stack navigator still calls InteractionManager, which React Native now warns about.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

/**
 * Any console.error fails the test that printed it: React reports act() gaps, duplicate keys and
 * bad props there, and the app's own lines go through the logger (console.log). No error line is
 * harmless today, so none is let through; a test that expects one replaces console.error with a
 * spy of its own.
 */
const printedErrors: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  printedErrors.push(format(...args));
  printError(...args);
};
afterEach(() => {
  const printed = printedErrors.splice(0);
  if (printed.length > 0) {
    throw new Error(`The test printed ${printed.length} console error(s); the first:\n${printed[0]}`);
  }
});

// The native pager has no Jest build; a plain view that shows its pages stands in for it.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends React.Component<{ children?: React.ReactNode; style?: object }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
