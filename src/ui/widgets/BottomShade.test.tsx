/*
 * Renders the shade once per platform and checks which way it is drawn, then the position and
 * height that both ways share.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { BottomShade } from './BottomShade';

describe('the banner shade', () => {
  it.each([
    ['ios', 'the gradient component', true],
    ['web', 'a CSS gradient', false],
  ] as const)('on %s is drawn by %s', (os, _how, component) => {
    // The component reads `Platform.OS` while it renders, so the replacement has to come before
    // `render`.
    jest.replaceProperty(Platform, 'OS', os);
    render(<BottomShade />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(component ? 1 : 0);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-shade').props.style);
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, height: 20 });
    if (!component)
      expect(style).toMatchObject({ backgroundImage: 'linear-gradient(to bottom, #00000000, #000000C8)' });
  });
});
