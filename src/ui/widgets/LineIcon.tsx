/*
 * Builds two icon fonts from their glyph maps and draws a name from whichever holds it, so callers
 * pass one name type and never choose a font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import brandGlyphs from './lineAwesomeBrands.json';
import solidGlyphs from './lineAwesomeSolid.json';

const Solid = createIconSet(
  solidGlyphs,
  'LineAwesomeSolid',
  require('../../../assets/fonts/la-solid-900.ttf'),
);
const Brands = createIconSet(
  brandGlyphs,
  'LineAwesomeBrands',
  require('../../../assets/fonts/la-brands-400.ttf'),
);

export type LineIconName = keyof typeof solidGlyphs | keyof typeof brandGlyphs;
type Props = Omit<ComponentProps<typeof Solid>, 'name'> & { name: LineIconName };

/** The Line Awesome icon font; brand glyphs (WhatsApp, Facebook…) live in a font of their own. */
export function LineIcon({ name, ...props }: Props) {
  // Brands are looked up first: a name in both maps gets the brand drawing.
  if (name in brandGlyphs) return <Brands name={name as keyof typeof brandGlyphs} {...props} />;
  return <Solid name={name as keyof typeof solidGlyphs} {...props} />;
}

/**
 * Entries are keyed by font name, so the two names above must differ.
 */
export const lineIconFonts = { ...Solid.font, ...Brands.font };
