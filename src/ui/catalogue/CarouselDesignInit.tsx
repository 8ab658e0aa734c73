import type { PromocionTag } from '@/core/model';
import type { NewerTree } from '@/core/trees';
import { CarouselDesign } from '@/ui/pages/CarouselDesign';

interface Props {
  tree: NewerTree;
  idUser: string;
  snapshot: readonly PromocionTag[];
}

/** The start view's featured carousel: the category pages' carousel, with nobody to tell on return. */
export function CarouselDesignInit({ tree, idUser, snapshot }: Props) {
  return <CarouselDesign tree={tree} snapshot={snapshot} idUser={idUser} />;
}
