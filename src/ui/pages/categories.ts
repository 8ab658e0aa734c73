/** The nine promotion categories, in tab order, with the page that shows each. */
export const categories = [
  { page: 'Page2', title: 'A Comer', key: 'restaurante', oldPosicionTab: 2 },
  { page: 'Page11', title: 'Moda', key: 'moda', oldPosicionTab: 9 },
  { page: 'Page4', title: 'Belleza', key: 'belleza_spa', oldPosicionTab: 3 },
  { page: 'Page6', title: 'Productos', key: 'producto', oldPosicionTab: 5 },
  { page: 'Page7', title: 'Servicios', key: 'servicio', oldPosicionTab: 6 },
  { page: 'Page9', title: 'Geek', key: 'geek', oldPosicionTab: 8 },
  { page: 'Page13', title: 'Bodegas', key: 'bodega', oldPosicionTab: 1 },
  { page: 'Page8', title: 'Aprendizaje', key: 'aprendizaje', oldPosicionTab: 7 },
  { page: 'Page5', title: 'Entretenimiento', key: 'entretenimiento', oldPosicionTab: 4 },
] as const;

/**
 * The union of the keys listed above, such as 'moda' or 'geek'. It relies on "as const", without
 * which it would widen to string. A new entry extends it, so a Record over this type no longer
 * compiles until it gains that key.
 */
export type CategoryKey = (typeof categories)[number]['key'];
