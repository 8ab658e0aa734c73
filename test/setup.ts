import { setLoggingEnabled } from '@/core/log';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeStorage } from '@/platform/storage/fake';
import { fakeSystemUi } from '@/platform/system/fake';

// Request logs would drown the test output; the tests that check logging turn it on.
setLoggingEnabled(false);

beforeEach(() => {
  fakeStorage.reset();
  fakeAnimation.played = [];
  fakeSystemUi.portraitLocks = 0;
});

// The native provider renders nothing until it has measured the screen; the shipped mock has metrics.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The stack navigator still calls InteractionManager, which React Native now warns about.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
