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
