import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { LineIcon, type LineIconName } from './LineIcon';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * An icon by name: a Line Awesome glyph, or `{ material }` for the few places that draw Material's
 * own (the catalogue's search and view options). The two sets share names such as "search" and
 * "star" with different drawings, hence the explicit wrapper.
 */
export type IconName = LineIconName | { material: MaterialIconName };

interface Props {
  name: IconName;
  size: number;
  color: string;
}

export function Icon({ name, size, color }: Props) {
  if (typeof name === 'string') return <LineIcon name={name} size={size} color={color} />;
  return <MaterialIcons name={name.material} size={size} color={color} />;
}

// Not among the fonts the splash waits for: its glyph map would grow the script that loads before
// the first paint. It loads as soon as this module does (on the web, with the screens' script,
// fetched while the splash shows), before any screen draws one of its icons.
MaterialIcons.loadFont().catch(() => {
  // An icon whose font is missing loads it again when it is drawn.
});
