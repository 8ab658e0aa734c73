/*
 * Drives both tutorials through a fake video player: a test reports progress, an end or a failure
 * by hand and then looks at which source is shown, which were released and where navigation
 * stands. Timers are fake, so screen transitions and the clock that stands in for a failed video
 * advance only when a test moves them. The iOS cases follow the story's index from video to video;
 * the Android ones cover a single looping video. Both must end with the start menu as the only
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { setLoggingEnabled } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { fakeVideo } from '@/platform/video/fake';

import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settleTransitions = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Route keys are dropped, so a whole stack can be compared by name and params.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
const playing = () => fakeVideo.shown.map(({ kind, source }) => ({ kind, source }));

const [video1, video2, video3, video4] = config.tutorialVideos;
/**
 * Repeats the durations set in the tutorial's own story; a change there must be made here too.
 */
const story = [
  [video1, 38],
  [video2, 41],
  [video3, 43],
  [video4, 34],
] as const;

/**
 * The width is the last entry of a style array, so the styles are flattened before it is read.
 */
const barWidths = () =>
  ['tutorial-1', 'tutorial-2', 'tutorial-3', 'tutorial-4'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(`story-bar-${id}`).props.style).width,
  );

describe('the iOS tutorial', () => {
  async function openTutorial() {
    renderScreen('Tutorial');
    await settleTransitions();
  }

  it('plays the four videos in order, each for its own time, then puts the start menu in its place', async () => {
    setLoggingEnabled(true);
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await openTutorial();
      for (const [video, seconds] of story) {
        expect(playing()).toEqual([{ kind: 'once', source: video }]);
        // A quarter second short, 37.75 of 38 for the first video, must not move the story on;
        // reaching 38 exactly does.
        act(() => fakeVideo.progress(video, seconds - 0.25));
        expect(playing()).toEqual([{ kind: 'once', source: video }]);
        act(() => fakeVideo.progress(video, seconds));
      }
      await settleTransitions();

      expect(stack()).toEqual([{ name: 'StartMenu', params: undefined }]);
      // Other log lines may be printed too, hence the filter. Four and not five: the step past the
      // last video completes the story instead of showing an item.
      expect(printed.mock.calls.filter(([text]) => text === 'Showing a story')).toHaveLength(4);
    } finally {
      // Logging is a shared switch, so it goes off even when an expectation above fails.
      setLoggingEnabled(false);
    }
  });

  it('fills one bar per video: the ones played, the playing one by its share of its time', async () => {
    await openTutorial();
    // 19 of 38 seconds is 50%; below, 10.25 of 41 is 25%.
    act(() => fakeVideo.progress(video1, 19));
    expect(barWidths()).toEqual(['50%', '0%', '0%', '0%']);

    act(() => fakeVideo.end(video1));
    act(() => fakeVideo.progress(video2, 10.25));
    expect(barWidths()).toEqual(['100%', '25%', '0%', '0%']);
  });

  it('moves on when a video ends before its time, and once when the end and the last progress come together', async () => {
    await openTutorial();
    // Both events come from the first video in one act. The progress moves the index from 0 to 1,
    // and the end, which still leaves from 0, is then ignored; counted twice, the third video
    // would show.
    act(() => {
      fakeVideo.progress(video1, 38);
      fakeVideo.end(video1);
    });
    expect(playing()).toEqual([{ kind: 'once', source: video2 }]);

    act(() => fakeVideo.end(video2));
    expect(playing()).toEqual([{ kind: 'once', source: video3 }]);
  });

  it('gives a video that cannot load its time all the same, and then moves on', async () => {
    await openTutorial();
    // The clock takes over at 8 seconds and ticks every 250 ms. After 29 more it stands at 37,
    // short of 38; the next 1.5 seconds carry it over the limit.
    act(() => fakeVideo.progress(video1, 8));
    act(() => fakeVideo.fail(video1));

    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(playing()).toEqual([{ kind: 'once', source: video1 }]);
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(playing()).toEqual([{ kind: 'once', source: video2 }]);
  });

  it('skips ahead on a tap on the right and goes back on a tap on the left, never before the first video', async () => {
    await openTutorial();
    // Going back from the first video would give index -1, which the story refuses, so its state
    // stays as it is.
    fireEvent.press(screen.getByTestId('story-previous'));
    expect(playing()).toEqual([{ kind: 'once', source: video1 }]);

    fireEvent.press(screen.getByTestId('story-next'));
    fireEvent.press(screen.getByTestId('story-next'));
    expect(playing()).toEqual([{ kind: 'once', source: video3 }]);

    fireEvent.press(screen.getByTestId('story-previous'));
    expect(playing()).toEqual([{ kind: 'once', source: video2 }]);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('tutorial-back'))],
    ['the system back button', () => act(() => void expect(pressSystemBack()).toBe(true))],
  ])('leaves mid-video on %s for the start menu in its place, letting the player go', async (_way, leave) => {
    await openTutorial();
    act(() => fakeVideo.progress(video1, 12));
    fireEvent.press(screen.getByTestId('story-next'));

    leave();
    await settleTransitions();

    // The menu replaces the tutorial and gets no status, so it does not record a location as it
    // would after a sign-in.
    expect(stack()).toEqual([{ name: 'StartMenu', params: undefined }]);
    expect(fakeVideo.shown).toEqual([]);
    // The skip released the first player and leaving released the second; a missing entry would
    // mean a player outlived its screen.
    expect(fakeVideo.released).toEqual([video1, video2]);
  });
});

describe('the Android tutorial', () => {
  it('loops the full tutorial video under its title', async () => {
    renderScreen('VideoTutorial');
    await settleTransitions();

    // The kind tells this player from the story's 'once' player: it starts over and never leaves
    // the page by itself.
    expect(playing()).toEqual([{ kind: 'looping', source: config.tutorialVideoFull }]);
    expect(screen.getByText('Tutorial')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('tutorial-close'))],
    ['the system back button', () => act(() => void expect(pressSystemBack()).toBe(true))],
  ])('leaves on %s for the start menu in its place, letting the player go', async (_way, leave) => {
    renderScreen('VideoTutorial');
    await settleTransitions();

    leave();
    await settleTransitions();

    expect(stack()).toEqual([{ name: 'StartMenu', params: undefined }]);
    expect(fakeVideo.shown).toEqual([]);
    expect(fakeVideo.released).toEqual([config.tutorialVideoFull]);
  });
});
