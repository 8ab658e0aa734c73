/*
 * Checks, on fake timers, which page dot is dark while the banners advance and after the host
 * passes a shorter list.
 */
import { act, screen } from '@testing-library/react-native';

import { PromocionTag } from '@/core/model';

import { renderInScreen } from '@test/render';

import { CarouselDesign } from './CarouselDesign';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    PromocionTag.fromJson({ idempresa: i + 1, ruta: `destacados/${i}.jpg` }),
  );
/**
 * Position of the dark dot among all dots, or -1 when none is dark.
 */
const darkDot = () => screen.queryAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-current');

describe('the featured carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('darkens the dot of the banner in view, and none after a rebuild with fewer rows until the next page', async () => {
    const { rebuild, unmount } = renderInScreen(
      <CarouselDesign tree="signedIn" idUser="u1001" snapshot={rows(3)} />,
    );
    await screen.findByTestId('featured-carousel');
    expect(darkDot()).toBe(0);
    // Two moves bring the third banner into view.
    act(() => jest.advanceTimersByTime(2 * 4000 + 800));
    expect(darkDot()).toBe(2);

    rebuild(<CarouselDesign tree="signedIn" idUser="u1001" snapshot={rows(2)} />);
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
    // The index kept from before is 2, while the two dots left have the indexes 0 and 1, so
    // neither matches.
    expect(darkDot()).toBe(-1);

    // The page counter goes on from 2 to 3, and 3 modulo 2 rows gives index 1.
    act(() => jest.advanceTimersByTime(4000 + 800));
    // Page 3 of a carousel of two shows the second banner.
    expect(darkDot()).toBe(1);
    unmount();
  });
});
