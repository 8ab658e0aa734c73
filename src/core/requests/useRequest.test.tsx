/*
 * Renders `useRequest` through `WaitingView` and checks what the user sees as answers arrive late,
 * out of order or unreadable. `List` sends a request whenever its `position` changes, and each
 * case settles those requests by index, so any order can be played. A last table checks when a
 * page's request leaves compared with its children's effects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type Deferred, deferred } from '@test/deferred';

import { useRequest } from './useRequest';
import { WaitingView } from './WaitingView';

/**
 * `position` is the only rebuild key, and the empty list passed as `onError` is what makes a
 * failed first request show the empty text.
 */
function List({ send, position }: { send: () => Promise<string[]>; position: number }) {
  const view = useRequest(send, [position], []);
  return (
    <WaitingView view={view} empty={<Text>No hay promociones disponibles.</Text>}>
      {(rows) => <Text>{rows.join(',')}</Text>}
    </WaitingView>
  );
}

describe('a view that waits for its answer', () => {
  it('keeps the last answer while re-asking, and drops answers of older requests', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    // Counts the requests sent and also picks the promise each one gets, so request n waits on
    // `answers[n]`.
    let sent = 0;
    const send = () => answers[sent++].promise;
    const { rerender } = render(<List send={send} position={1} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();

    await act(async () => answers[0].resolve(['a']));
    expect(screen.getByText('a')).toBeTruthy();

    rerender(<List send={send} position={2} />);
    rerender(<List send={send} position={3} />);
    // Three requests are out by now, and request 1 was superseded by request 2 before either was
    // answered.
    expect(sent).toBe(3);
    expect(screen.getByText('a')).toBeTruthy(); // still shown while the new requests run

    // The newest answer lands first; the older one must then leave 'c' in place.
    await act(async () => answers[2].resolve(['c']));
    await act(async () => answers[1].resolve(['b'])); // older, arrives last
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });

  it('sends again only when the screen rebuilds, never because its own answer arrived', async () => {
    const send = jest.fn(() => Promise.resolve(['x']));
    const { rerender } = render(<List send={send} position={1} />);
    await act(async () => {});
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(1);

    // Rebuilding with the same position leaves the keys equal, so the effect does not run again
    // and the count stays at 1.
    rerender(<List send={send} position={1} />);
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Requests are numbered from 0 in the order sent: the first render sends 0 and each 'build'
  // sends the next, so a step may only name a request that is already out.
  type Step = ['build'] | ['answer', request: number, rows: string[]] | ['unreadable', request: number];
  const EMPTY = 'No hay promociones disponibles.';
  // The outcome depends on what is shown when the newest request fails. With rows ['a'] up, a
  // failed request 2 changes nothing and the later answer to request 1 is dropped as superseded,
  // so 'a' stays. With nothing shown yet, the failure brings the empty state. A failure of a
  // superseded request counts for nothing, so the view goes on waiting for the newer one.
  it.each<[string, Step[], string]>([
    ['an empty answer shows the empty state', [['answer', 0, []]], EMPTY],
    ['an unreadable first answer shows the empty state', [['unreadable', 0]], EMPTY],
    [
      'an unreadable answer after rows keeps the rows',
      [['answer', 0, ['a']], ['build'], ['unreadable', 1]],
      'a',
    ],
    [
      'an unreadable answer after an empty one keeps the empty state',
      [['answer', 0, []], ['build'], ['unreadable', 1]],
      EMPTY,
    ],
    [
      "rows keep their place when the newest answer is unreadable and an older one's comes last",
      [['answer', 0, ['a']], ['build'], ['build'], ['unreadable', 2], ['answer', 1, ['b']]],
      'a',
    ],
    [
      "nothing shown, the newest answer is unreadable and an older one's comes last: the empty state",
      [['build'], ['unreadable', 1], ['answer', 0, ['a']]],
      EMPTY,
    ],
    [
      'an unreadable answer of a superseded request leaves the view waiting',
      [['build'], ['unreadable', 0]],
      'waiting',
    ],
    [
      'rows that come after an unreadable first answer replace the empty state',
      [['unreadable', 0], ['build'], ['answer', 1, ['b']]],
      'b',
    ],
  ])('%s', async (_case, steps, shown) => {
    const answers: Deferred<string[]>[] = [];
    const send = () => {
      answers.push(deferred<string[]>());
      return answers[answers.length - 1].promise;
    };
    let position = 1;
    const { rerender } = render(<List send={send} position={position} />);
    for (const step of steps) {
      // The position is raised before each render, so every build has a new key and sends a
      // request.
      if (step[0] === 'build') rerender(<List send={send} position={++position} />);
      else if (step[0] === 'answer') await act(async () => answers[step[1]].resolve(step[2]));
      else await act(async () => answers[step[1]].reject(new SyntaxError('Unexpected token <')));
    }
    if (shown === 'waiting') expect(screen.getByTestId('waiting')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Text on screen is not enough: the spinner must also be gone.
    if (shown !== 'waiting') expect(screen.queryByTestId('waiting')).toBeNull();
  });

  // React runs layout effects before passive ones, and a child's passive effects before its
  // parent's. So the list goes first with `beforeChildren` and after its card without it, on the
  // rebuild as well as the first build.
  it.each([
    ['before', true, ['list 1', 'card 1', 'list 2', 'card 2']],
    ['after', false, ['card 1', 'list 1', 'card 2', 'list 2']],
  ])("sends each build's own request %s its children's effects run", async (_when, beforeChildren, order) => {
    // `send` pushes its entry as soon as it is called, so the list records when requests leave,
    // not when they are answered.
    const events: string[] = [];
    function Card({ build }: { build: number }) {
      useEffect(() => void events.push(`card ${build}`), [build]);
      return null;
    }
    function Page({ build }: { build: number }) {
      // Each build sends its own request, also when it is sent in the layout phase.
      useRequest(async () => void events.push(`list ${build}`), [build], undefined, { beforeChildren });
      return <Card build={build} />;
    }
    const { rerender, unmount } = render(<Page build={1} />);
    rerender(<Page build={2} />);
    await act(async () => {});
    expect(events).toEqual(order);
    unmount();
  });
});
