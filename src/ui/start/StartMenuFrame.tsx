import { type ReactNode, useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { MovilController } from '@/core/controller';
import type { NewerTree } from '@/core/trees';
import { PromotionSearchScaffold, useSearchScreen } from '@/ui/search/PromotionSearchScaffold';

import { CategoriesCard } from './CategoriesCard';
import { NewsCard } from './NewsCard';
import { ShortcutsCard } from './ShortcutsCard';
import type { StartMenuUser } from './useStartMenuUser';

interface Props {
  tree: NewerTree;
  controller: MovilController;
  user: StartMenuUser;
  /** The app bar's button before the title. */
  leading: ReactNode;
  /** What the menu shows above its sections (the signed-in greeting). */
  greeting?: ReactNode;
  testID: string;
}

/** What both start menus share: the promotion search in the app bar, and the sections below it. */
export function StartMenuFrame({ tree, controller, user, leading, greeting, testID }: Props) {
  const screen = useSearchScreen(tree, user);
  const { idUser, position, version, scaffoldKey } = screen;
  const { generation } = screen.returns;
  // The menu rebuilds with each position, its user and a returned statusBack, and every section
  // asks again then. One list, kept while none of them changes, so it also serves as a single key.
  const rebuild = useMemo(() => [version, idUser, generation], [version, idUser, generation]);
  return (
    <PromotionSearchScaffold screen={screen} leading={leading} testID={testID}>
      <ScrollView>
        {greeting}
        <ShortcutsCard tree={tree} scaffoldKey={scaffoldKey} />
        <CategoriesCard tree={tree} controller={controller} rebuildKey={rebuild} />
        <NewsCard tree={tree} controller={controller} idUser={idUser} position={position} rebuild={rebuild} />
      </ScrollView>
    </PromotionSearchScaffold>
  );
}
