/*
 * Stacks one featured carousel per category in a scroll view, in the fixed order of `sections`.
 * Each `Section` sends its own request for its category and draws itself only when rows come back,
 * so the sections fill in independently of one another. The host's `rebuild` values pass through
 * to every section and make them all ask again.
 */
import type { DependencyList } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryKey } from '@/core/categories';
import { type MovilController, useController } from '@/core/controller';
import type { Tree } from '@/core/navigation';
import { useRequest } from '@/core/requests';
import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { CarouselDesign } from '@/ui/pages/CarouselDesign';

import { CarouselDesignInit } from './CarouselDesignInit';

// The start view's own titles, not the tab titles.
const sections: readonly { key: CategoryKey; title: string }[] = [
  { key: 'restaurante', title: 'Restaurante' },
  { key: 'moda', title: 'Moda' },
  { key: 'belleza_spa', title: 'Belleza Spa' },
  { key: 'producto', title: 'Producto' },
  { key: 'servicio', title: 'Servicio' },
  { key: 'geek', title: 'Geek' },
  { key: 'bodega', title: 'Bodega' },
  { key: 'aprendizaje', title: 'Aprendizaje' },
  { key: 'entretenimiento', title: 'Entretenimiento' },
];

export interface ContainerDesignInitProps {
  tree: Tree;
  /**
   * Falls back to "0" when omitted. The old tree's carousel is not given it.
   */
  idUser?: string;
  /** What rebuilds the host; each change asks the server again. */
  rebuild?: DependencyList;
}

/** The start view of an empty search: the featured carousel of every category that has entries. */
export function ContainerDesignInit({ tree, idUser = '0', rebuild = [] }: ContainerDesignInitProps) {
  const controller = useController();
  return (
    <ScrollView testID="container-design-init">
      {sections.map((section) => (
        <Section
          key={section.key}
          controller={controller}
          tree={tree}
          idUser={idUser}
          rebuild={rebuild}
          category={section.key}
          title={section.title}
        />
      ))}
    </ScrollView>
  );
}

interface SectionProps {
  controller: MovilController;
  tree: Tree;
  idUser: string;
  rebuild: DependencyList;
  category: CategoryKey;
  title: string;
}

/**
 * A component per category gives each its own `useRequest` call. If only "moda" and "geek" return
 * rows, the view shows just those two, Moda first.
 */
function Section({ controller, tree, idUser, rebuild, category, title }: SectionProps) {
  // The hook has to stay above the early return, since React needs the same hooks on every render.
  // `idUser` is not sent with the request, yet a change of user is among the values that repeat
  // it. Spreading `rebuild` puts the host's values themselves in the list, so the default `[]`
  // adds none.
  const featured = useRequest(() => controller.listOutstanding(category), [...rebuild, idUser], []);
  // Nothing at all while waiting or for a category without entries: no title, no gap.
  if (featured.waiting || featured.data.length === 0) return null;
  return (
    <View style={styles.section} testID={`section-${category}`}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap} />
      {tree === 'old' ? (
        <CarouselDesign tree="old" snapshot={featured.data} />
      ) : (
        <CarouselDesignInit tree={tree} idUser={idUser} snapshot={featured.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  title: { color: colors.white, fontSize: fontSizes.heading, fontWeight: '700' },
  gap: { height: 20 },
});
