/** The nine promotion categories, in tab order (`PageTabs` holds the page that shows each). */
export const categories = [
  { title: 'A Comer', key: 'restaurante', oldPosicionTab: 2 },
  { title: 'Moda', key: 'moda', oldPosicionTab: 9 },
  { title: 'Belleza', key: 'belleza_spa', oldPosicionTab: 3 },
  { title: 'Productos', key: 'producto', oldPosicionTab: 5 },
  { title: 'Servicios', key: 'servicio', oldPosicionTab: 6 },
  { title: 'Geek', key: 'geek', oldPosicionTab: 8 },
  { title: 'Bodegas', key: 'bodega', oldPosicionTab: 1 },
  { title: 'Aprendizaje', key: 'aprendizaje', oldPosicionTab: 7 },
  { title: 'Entretenimiento', key: 'entretenimiento', oldPosicionTab: 4 },
] as const;

export type CategoryKey = (typeof categories)[number]['key'];
