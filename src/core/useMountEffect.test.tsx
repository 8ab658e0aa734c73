/*
 * Draws a card with id 1, redraws it with id 2, then removes it; both spies must have heard only
 * of 1, as the effect and its cleanup keep the first props.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useMountEffect } from './useMountEffect';

function Card({
  id,
  seen,
  cleared,
}: {
  id: number;
  seen: (id: number) => void;
  cleared: (id: number) => void;
}) {
  useMountEffect(() => {
    seen(id);
    return () => cleared(id);
  });
  return <Text>{id}</Text>;
}

describe('an effect run once per component', () => {
  it('runs with the first build, not again on a rebuild with new props, and cleans up as the component goes', () => {
    const seen = jest.fn();
    const cleared = jest.fn();
    const screen = render(<Card id={1} seen={seen} cleared={cleared} />);
    screen.rerender(<Card id={2} seen={seen} cleared={cleared} />);
    // Shows that the new props did reach the card, so the single call is not down to a skipped
    // render.
    screen.getByText('2');
    expect(seen.mock.calls).toEqual([[1]]);
    expect(cleared).not.toHaveBeenCalled();

    screen.unmount();
    expect(cleared.mock.calls).toEqual([[1]]);
  });
});
