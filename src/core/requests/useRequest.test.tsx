import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { deferred } from '@test/deferred';

import { useRequest } from './useRequest';
import { WaitingView } from './WaitingView';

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
    let sent = 0;
    const send = () => answers[sent++].promise;
    const { rerender } = render(<List send={send} position={1} />);
    expect(screen.getByTestId('waiting')).toBeTruthy();

    await act(async () => answers[0].resolve(['a']));
    expect(screen.getByText('a')).toBeTruthy();

    rerender(<List send={send} position={2} />);
    rerender(<List send={send} position={3} />);
    expect(sent).toBe(3);
    expect(screen.getByText('a')).toBeTruthy(); // still shown while the new requests run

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

    rerender(<List send={send} position={1} />);
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty answer and for a request that failed', async () => {
    const failing = deferred<string[]>();
    const { rerender } = render(<List send={() => Promise.resolve([])} position={1} />);
    await act(async () => {});
    expect(screen.getByText('No hay promociones disponibles.')).toBeTruthy();

    rerender(<List send={() => failing.promise} position={2} />);
    await act(async () => failing.reject(new SyntaxError('Unexpected token <')));
    expect(screen.getByText('No hay promociones disponibles.')).toBeTruthy();
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it.each([
    ['before', true, ['list 1', 'card 1', 'list 2', 'card 2']],
    ['after', false, ['card 1', 'list 1', 'card 2', 'list 2']],
  ])("sends each build's own request %s its children's effects run", async (_when, beforeChildren, order) => {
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
