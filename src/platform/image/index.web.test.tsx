import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProgressiveImage } from './index.web';

const placeholder = require('../../../assets/placeholder.jpg');

/**
 * Host elements are found by tag name; the cast is there because the query is typed for
 * components.
 */
const images = () => screen.UNSAFE_queryAllByType('img' as never);
/** The picture itself: the image element that is not the placeholder. */
const picture = () => images().find((img) => String(img.props.src).startsWith('http://x/'))!;

/** The page's elements that the component holds, by what they show. */
function elements() {
  const bySource = new Map<string, { style: Record<string, string> }>();
  return {
    placeholder: () => [...bySource].find(([src]) => !src.startsWith('http://x/'))![1],
    createNodeMock: (element: ReactElement) => {
      const node = { style: {} as Record<string, string> };
      // Keyed by source, so the placeholder's node can be told from a picture's, whose address
      // starts with the test host.
      bySource.set(String((element.props as { src?: unknown }).src), node);
      return node;
    },
  };
}

describe('the browser image', () => {
  it('fades the picture in over its placeholder once it arrives, then hides the placeholder', () => {
    const page = elements();
    render(
      <ProgressiveImage uri="http://x/uploads/a.jpg" placeholder={placeholder} fit="fill" testID="tile" />,
      {
        createNodeMock: page.createNodeMock,
      },
    );
    expect(images()).toHaveLength(2);
    expect(picture().props.style).toMatchObject({
      objectFit: 'fill',
      opacity: 0,
      transition: 'opacity 200ms',
    });
    expect(picture().props.draggable).toBe(false);

    // The load handler writes to the event's target, so a bare object with a style is enough.
    const arrived = { style: {} as Record<string, string> };
    picture().props.onLoad({ currentTarget: arrived });
    expect(arrived.style.opacity).toBe('1');
    picture().props.onTransitionEnd();
    expect(page.placeholder().style.visibility).toBe('hidden');
  });

  it('shows the placeholder again for a new picture', () => {
    const page = elements();
    const { rerender } = render(
      <ProgressiveImage uri="http://x/uploads/a.jpg" placeholder={placeholder} testID="tile" />,
      { createNodeMock: page.createNodeMock },
    );
    // Hides the placeholder first; otherwise the empty visibility set on mount would satisfy the
    // check below without the effect running again.
    picture().props.onTransitionEnd();
    rerender(<ProgressiveImage uri="http://x/uploads/b.jpg" placeholder={placeholder} testID="tile" />);
    expect(page.placeholder().style.visibility).toBe('');
    expect(picture().props).toMatchObject({
      src: 'http://x/uploads/b.jpg',
      style: { objectFit: 'cover', opacity: 0 },
    });
  });
});
