import type { ComponentType } from 'react';

import type { CategoryKey } from '@/core/categories';

import { CategoryPage, type CategoryPageProps } from './CategoryPage';

type PageProps = Omit<CategoryPageProps, 'category'>;

// One page per category, as the catalogue's tabs name them; they differ only in their category.
export const Page2 = (props: PageProps) => <CategoryPage {...props} category="restaurante" />;
export const Page11 = (props: PageProps) => <CategoryPage {...props} category="moda" />;
export const Page4 = (props: PageProps) => <CategoryPage {...props} category="belleza_spa" />;
export const Page6 = (props: PageProps) => <CategoryPage {...props} category="producto" />;
export const Page7 = (props: PageProps) => <CategoryPage {...props} category="servicio" />;
export const Page9 = (props: PageProps) => <CategoryPage {...props} category="geek" />;
export const Page13 = (props: PageProps) => <CategoryPage {...props} category="bodega" />;
export const Page8 = (props: PageProps) => <CategoryPage {...props} category="aprendizaje" />;
export const Page5 = (props: PageProps) => <CategoryPage {...props} category="entretenimiento" />;

/** The page that the catalogue's tab of each category shows once it has a position. */
export const categoryPages: Record<CategoryKey, ComponentType<PageProps>> = {
  restaurante: Page2,
  moda: Page11,
  belleza_spa: Page4,
  producto: Page6,
  servicio: Page7,
  geek: Page9,
  bodega: Page13,
  aprendizaje: Page8,
  entretenimiento: Page5,
};

/** A category's named page, for hosts that hold the category as a value. */
export function NamedCategoryPage({ category, ...props }: CategoryPageProps) {
  const Page = categoryPages[category];
  return <Page {...props} />;
}
