/*
 * Drives the position hook through a small probe component and the fake location platform, which
 * records requests and lets a test stream, answer or refuse positions. The probe writes the hook's
 * state as JSON into one text node, and the tests read it back after flushing pending promises
 * with an async `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLocation } from '@/platform/location/fake';

import { useScreenPosition } from './useScreenPosition';

const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
const BARRANCO = { latitude: -12.1497, longitude: -77.0215 };

function Tracker({
  onFirst,
  onStreamed,
}: {
  onFirst: (p: unknown) => void;
  onStreamed?: (p: unknown) => void;
}) {
  const { position, place, version } = useScreenPosition({
    onFirstPosition: onFirst,
    onStreamedPosition: onStreamed,
    geocodeFirst: true,
  });
  // JSON drops keys whose value is undefined, so a missing latitude is written as null to stay
  // visible to the equality checks.
  return <Text testID="tracked">{JSON.stringify({ lat: position?.latitude ?? null, place, version })}</Text>;
}

const shown = () => JSON.parse(screen.getByTestId('tracked').props.children);

describe('following the device position', () => {
  it('asks once at best accuracy and follows the stream at high accuracy with a 1 m filter', async () => {
    render(<Tracker onFirst={jest.fn()} />);
    await act(async () => {});
    expect(fakeLocation.currentRequests).toEqual(['best']);
    expect(fakeLocation.watchOptions).toEqual([{ accuracy: 'high', distanceFilter: 1 }]);
  });

  it('turns each streamed position into "name - country", and runs the first-position steps only for the one-shot answer', async () => {
    const onFirst = jest.fn();
    fakeLocation.placemarks = [{ name: 'Miraflores', country: 'Perú' }];
    render(<Tracker onFirst={onFirst} />);
    await act(async () => {});

    await act(async () => fakeLocation.move(MIRAFLORES));
    // The one-shot request is still unanswered here, so version 1 comes from the stream alone.
    expect(shown()).toEqual({ lat: MIRAFLORES.latitude, place: 'Miraflores - Perú', version: 1 });
    expect(onFirst).not.toHaveBeenCalled();

    await act(async () => fakeLocation.answerCurrent(BARRANCO));
    expect(onFirst).toHaveBeenCalledWith(BARRANCO);
    // Both sources share one counter: the streamed position made it 1, the one-shot answer makes
    // it 2.
    expect(shown()).toMatchObject({ lat: BARRANCO.latitude, version: 2 });
  });

  it('keeps its defaults when the permission is refused, and the last place when a lookup finds nothing', async () => {
    const onFirst = jest.fn();
    render(<Tracker onFirst={onFirst} />);
    await act(async () => {});
    await act(async () => fakeLocation.refuseCurrent());
    // A refusal is only logged and never reaches the state, so even the version stays at 0.
    expect(shown()).toEqual({ lat: null, place: '', version: 0 });
    expect(onFirst).not.toHaveBeenCalled();

    fakeLocation.placemarks = [];
    await act(async () => fakeLocation.move(MIRAFLORES));
    expect(shown()).toMatchObject({ place: '', version: 1 });
  });

  it('stops following when the screen goes', async () => {
    const { unmount } = render(<Tracker onFirst={jest.fn()} />);
    await act(async () => {});
    // The flush above lets the watch promise resolve, so the hook already holds the subscription
    // and its cleanup can remove it during unmount itself.
    expect(fakeLocation.watchers).toHaveLength(1);
    unmount();
    expect(fakeLocation.watchers).toHaveLength(0);
  });
});
