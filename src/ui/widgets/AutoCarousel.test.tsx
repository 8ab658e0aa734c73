import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoCarousel, itemIndex, pagesAround } from './AutoCarousel';

describe('the carousel pages', () => {
  it.each([
    // centre, items, the items laid out from left to right
    [0, 5, [3, 4, 0, 1, 2]],
    [4, 5, [2, 3, 4, 0, 1]],
    [-1, 5, [2, 3, 4, 0, 1]],
    [-6, 5, [2, 3, 4, 0, 1]],
    [0, 4, [3, 0, 1, 2]],
    [0, 3, [2, 0, 1]],
    [1, 2, [0, 1, 0]],
    [7, 1, [0, 0, 0]],
  ])('around page %i of %i items lay out items %j', (centre, count, order) => {
    const placed = pagesAround(centre, count);
    expect(placed.map((p) => p.index)).toEqual(order);
    // The item in view sits on the centre page, with a neighbour on either side of it.
    expect(placed.find((p) => p.page === centre)?.index).toBe(itemIndex(centre, count));
    expect(placed.map((p) => p.page)).toEqual(expect.arrayContaining([centre - 1, centre, centre + 1]));
    expect(new Set(placed.map((p) => p.key)).size).toBe(placed.length);
  });

  it('runs on past the last item to the first, and back past the first to the last', () => {
    expect([5, 6, 10, -1, -5, -6].map((page) => itemIndex(page, 5))).toEqual([0, 1, 0, 4, 0, 4]);
  });
});

describe('the auto-playing carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on one item every 4 s, fast out and slow in over 800 ms, and runs on from the last to the first', () => {
    const seen: number[] = [];
    const { unmount } = render(
      <AutoCarousel
        items={['A', 'B', 'C']}
        height={100}
        renderItem={(item) => <Text testID={item}>{item}</Text>}
        testID="carousel"
        onIndexChange={(index) => seen.push(index)}
      />,
    );
    // Where an item's box stands: the one in view is centred, a fifth of the width stays for its neighbours.
    const width = 750;
    act(() =>
      screen.getByTestId('carousel').props.onLayout({ nativeEvent: { layout: { width, height: 100 } } }),
    );
    const inView = width * 0.1;
    const left = (item: string) => {
      const style = screen.getByTestId(item).parent?.parent?.props.style;
      return (style.transform as { translateX?: number }[]).find((t) => t.translateX !== undefined)
        ?.translateX;
    };
    expect(left('A')).toBe(inView);

    act(() => jest.advanceTimersByTime(3900));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(100 + 400));
    // Half the time gone, most of the way done.
    expect(left('B')).toBeLessThan(inView + 0.3 * 0.8 * width);
    act(() => jest.advanceTimersByTime(400));
    expect(left('B')).toBe(inView);

    act(() => jest.advanceTimersByTime(4000 + 4000 - 400));
    // From "C" the first item comes in from the right, as the next one.
    expect(left('A')).toBeGreaterThan(inView);
    expect(left('C')).toBeLessThan(inView);
    act(() => jest.advanceTimersByTime(400));
    expect(left('A')).toBe(inView);
    act(() => jest.advanceTimersByTime(4000));
    expect(seen).toEqual([1, 2, 0, 1]);
    // Every item is still laid out once.
    expect(['A', 'B', 'C'].map((item) => screen.getAllByText(item).length)).toEqual([1, 1, 1]);
    unmount();
  });

  it('stands still with a single item', () => {
    const seen: number[] = [];
    const { unmount } = render(
      <AutoCarousel
        items={['A']}
        height={100}
        renderItem={(item) => <Text>{item}</Text>}
        onIndexChange={(index) => seen.push(index)}
      />,
    );
    act(() => jest.advanceTimersByTime(12_000));
    expect(seen).toEqual([]);
    unmount();
  });
});
