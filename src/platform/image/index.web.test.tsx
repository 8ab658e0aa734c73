import { act, render, screen } from '@testing-library/react-native';

import { ProgressiveImage } from './index.web';

const placeholder = require('../../../assets/placeholder.jpg');

const pictures = () => screen.UNSAFE_queryAllByType('img' as never);
/** The picture itself: the image element that is not the placeholder. */
const picture = () => pictures().find((img) => String(img.props.src).startsWith('http://x/'))!;

describe('the browser image', () => {
  it('shows the placeholder, fades the picture in when it arrives, then drops the placeholder', () => {
    render(
      <ProgressiveImage uri="http://x/uploads/a.jpg" placeholder={placeholder} fit="fill" testID="tile" />,
    );
    expect(pictures()).toHaveLength(2);
    expect(picture().props.style).toMatchObject({ objectFit: 'fill', opacity: 0 });
    expect(picture().props.draggable).toBe(false);

    act(() => picture().props.onLoad());
    expect(picture().props.style.opacity).toBe(1);
    expect(pictures()).toHaveLength(2);
    act(() => picture().props.onTransitionEnd());
    expect(pictures()).toHaveLength(1);
  });

  it('starts over from the placeholder when given a new picture', () => {
    const { rerender } = render(
      <ProgressiveImage uri="http://x/uploads/a.jpg" placeholder={placeholder} testID="tile" />,
    );
    act(() => picture().props.onLoad());
    act(() => picture().props.onTransitionEnd());
    rerender(<ProgressiveImage uri="http://x/uploads/b.jpg" placeholder={placeholder} testID="tile" />);
    expect(pictures()).toHaveLength(2);
    expect(picture().props.style).toMatchObject({ objectFit: 'cover', opacity: 0 });
    expect(picture().props.src).toBe('http://x/uploads/b.jpg');
  });
});
