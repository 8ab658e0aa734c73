import { createElement } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A screen module whose screen only shows its name and params, for tests that watch what an
 * opener sends and not what the opened screen asks for itself:
 * `jest.mock('@/ui/x/Screen', () => jest.requireActual('@test/standIn').standIn('Screen'))`.
 */
export function standIn(name: string) {
  return { [name]: (props: object) => createElement(PlaceholderScreen, { name, props }) };
}
