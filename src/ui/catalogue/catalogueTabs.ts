import { categories, type CategoryKey } from '@/core/categories';
import type { Tree } from '@/core/navigation';

/** One tab of the catalogue: its title, its picture, and the page it shows once a position is known. */
export interface CatalogueTab {
  key: string;
  title: string;
  image: number;
  /** A category page, or the followed-stores page of the signed-in tree. */
  page: { kind: 'category'; category: CategoryKey } | { kind: 'followed' };
}

const images: Record<CategoryKey, number> = {
  restaurante: require('../../../assets/tab/restaurantes.png'),
  moda: require('../../../assets/tab/moda.png'),
  belleza_spa: require('../../../assets/tab/belleza.png'),
  producto: require('../../../assets/tab/productos.png'),
  servicio: require('../../../assets/tab/servicios.png'),
  geek: require('../../../assets/tab/geek.png'),
  bodega: require('../../../assets/tab/bodega.png'),
  aprendizaje: require('../../../assets/tab/educacion.png'),
  entretenimiento: require('../../../assets/tab/entretenimiento.png'),
};

const categoryTabs: CatalogueTab[] = categories.map((c) => ({
  key: c.key,
  title: c.title,
  image: images[c.key],
  page: { kind: 'category', category: c.key },
}));

const followedTab: CatalogueTab = {
  key: 'siguiendo',
  title: 'Siguiendo',
  image: require('../../../assets/tab/todos.png'),
  page: { kind: 'followed' },
};

/** The signed-in catalogue puts the followed stores first, so its category tabs are one higher. */
export const catalogueTabs: Record<Tree, CatalogueTab[]> = {
  old: categoryTabs,
  anonymous: categoryTabs,
  signedIn: [followedTab, ...categoryTabs],
};
