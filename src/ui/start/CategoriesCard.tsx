import { Pressable, StyleSheet, View } from 'react-native';

import type { MovilController } from '@/core/controller';
import { useNavigator } from '@/core/navigation';
import { useRequest, WaitingView } from '@/core/requests';
import { colors } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import { AppText } from '@/core/widgets';
import { CarouselDesignStart } from '@/ui/catalogue/CarouselDesignStart';

import { SectionCard } from './SectionCard';

interface Props {
  tree: NewerTree;
  controller: MovilController;
  /** Changes whenever the start menu rebuilds; each change asks the server again. */
  rebuildKey: unknown;
}

/** "Categorías": the category carousel and "¡Vamos!" to the catalogue's first tab. */
export function CategoriesCard({ tree, controller, rebuildKey }: Props) {
  const navigator = useNavigator();
  const categories = useRequest(() => controller.listPromotionCategory(), [rebuildKey], []);
  return (
    <SectionCard
      title="Categorías"
      testID="categories"
      right={
        <Pressable
          onPress={() => navigator.replace('Menu', { tree, initialTab: 0 })}
          accessibilityRole="button"
        >
          <AppText style={styles.go}>¡Vamos!</AppText>
        </Pressable>
      }
    >
      {/* The carousel draws its own empty text, so every answer goes to it. */}
      <WaitingView view={categories} empty={null} isEmpty={() => false}>
        {(list) => <CarouselDesignStart tree={tree} snapshot={list} />}
      </WaitingView>
      <View style={styles.gap} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  go: { color: colors.activeRed },
  gap: { height: 8 },
});
