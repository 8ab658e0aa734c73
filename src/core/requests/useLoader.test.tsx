/*
 * Runs `useLoader` with a load of two requests in sequence, where the second needs the first one's
 * answer. The cases hold the first answer back, then either change the key or unmount the screen.
 * In both, the abandoned load must stop at its `step` and never send its second request.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@test/deferred';

import { useLoader } from './useLoader';

/** Two requests, the second sent only with the first one's answer, as the profile loads run. */
function Sequence({
  id,
  first,
  second,
}: {
  id: number;
  first: (id: number) => Promise<string>;
  second: jest.Mock;
}) {
  useLoader(
    async (step) => {
      const answer = await step(first(id));
      await step(second(id, answer));
    },
    [id],
  );
  return <Text>{id}</Text>;
}

describe('a load that waits through its steps', () => {
  it('goes no further once newer keys have started a load of their own', async () => {
    const firsts = [deferred<string>(), deferred<string>()];
    // Ids start at 1 and the array at 0, so id 2 waits on `firsts[1]`.
    const first = jest.fn((id: number) => firsts[id - 1].promise);
    const second = jest.fn(() => Promise.resolve());
    const screen = render(<Sequence id={1} first={first} second={second} />);
    screen.rerender(<Sequence id={2} first={first} second={second} />);
    // Both first requests have gone out: new keys cut off the old load's steps, not the request it
    // already sent.
    expect(first.mock.calls).toEqual([[1], [2]]);

    await act(async () => firsts[1].resolve('b'));
    // The older answer arrives last and must not start its sequence's next request.
    await act(async () => firsts[0].resolve('a'));
    // Only id 2 got past its first step, although id 1 was answered too.
    expect(second.mock.calls).toEqual([[2, 'b']]);
    screen.unmount();
  });

  it('asks for nothing more when the screen has gone before its step answers', async () => {
    const answer = deferred<string>();
    const second = jest.fn(() => Promise.resolve());
    const screen = render(<Sequence id={1} first={() => answer.promise} second={second} />);
    screen.unmount();
    await act(async () => answer.resolve('a'));
    expect(second).not.toHaveBeenCalled();
  });
});
