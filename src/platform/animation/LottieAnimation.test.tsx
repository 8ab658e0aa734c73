/*
 * Renders the real Animation over a mocked Lottie player and calls playSegment through its ref,
 * once per platform. What counts is which player calls arrive: the same frames everywhere, and a
 * resume only on the web.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { Animation } from './LottieAnimation';
import type { AnimationHandle } from './types';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockPlayer = { play: jest.fn(), resume: jest.fn() };
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return forwardRef(function LottieView(_props, ref) {
    useImperativeHandle(ref, () => mockPlayer);
    return null;
  });
});

/**
 * Starts at frame 10 and lasts 20, so the segment ends at 10 + 20 = 30.
 */
const heart = { markers: [{ cm: 'like', tm: 10, dr: 20 }] };

describe('a segment of a Lottie animation', () => {
  beforeEach(() => {
    mockPlayer.play.mockClear();
    mockPlayer.resume.mockClear();
  });

  it.each([
    // iOS plays play(start, end) at once, and resume would run on to the animation's end.
    ['ios', 0],
    ['android', 0],
    // The web mockPlayer only selects the segment on play(start, end).
    ['web', 1],
  ])('on %s plays from its first to its last frame (resumed %i times)', async (os, resumed) => {
    // Enough without reloading the module, because playSegment reads Platform.OS at each call.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const ref = createRef<AnimationHandle>();
    const view = render(<Animation ref={ref} source={heart} width={40} height={40} />);
    await act(async () => ref.current?.playSegment('like'));
    expect(mockPlayer.play).toHaveBeenCalledWith(10, 30);
    expect(mockPlayer.resume).toHaveBeenCalledTimes(resumed);
    view.unmount();
  });
});
