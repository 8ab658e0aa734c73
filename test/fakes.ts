import type { Navigator } from '@/core/navigation';
import type { SnackBar } from '@/core/widgets';
import { ScaffoldKey } from '@/core/widgets/Scaffold';

/** A navigator that records what screens asked for. */
export function fakeNavigator() {
  return {
    push: jest.fn((..._args: unknown[]) => Promise.resolve(undefined as unknown)),
    replace: jest.fn(),
    replaceWithStandardTransition: jest.fn(),
    pop: jest.fn(),
  } satisfies Navigator;
}

/** A scaffold key whose screen is live and records the messages shown on it. */
export function recordingScaffold(): { key: ScaffoldKey; messages: string[] } {
  const key = new ScaffoldKey();
  const messages: string[] = [];
  key.attach({ showSnackBar: (bar: SnackBar) => void messages.push(bar.message) });
  return { key, messages };
}
