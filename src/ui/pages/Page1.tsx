/*
 * Shows one of four lists of a user, chosen by the status number the host passes. That number
 * picks a mode, which holds the request to send, the layout for its rows, and the animation and
 * text for an empty answer. The mode is bound to the page's values and run by usePageList, whose
 * result goes straight into PageList.
 */
import { StyleSheet, View } from 'react-native';

import { useStatusBack } from '@/core/requests';
import { spacing } from '@/core/theme';
import type { NewerTree } from '@/core/trees';
import { PageList } from '@/ui/lists/PageList';
import { ValidateUi } from '@/ui/lists/ValidateUi';

import {
  askingToSignIn,
  bindMode,
  inBothTrees,
  type ListPage,
  type ListPageProps,
  type PageMode,
  usePageList,
} from './usePageList';

export interface Page1Props extends ListPageProps {
  /**
   * Narrows the tree to the newer ones, which are the only ones the modes below are typed for.
   */
  tree: NewerTree;
}

type Page = ListPage & { tree: NewerTree };

const modes: Record<'saved' | 'orders' | 'followed' | 'promotions', PageMode<Page>> = {
  saved: {
    request: (c, page) => c.listSavedUser(page.idUser),
    layout: ValidateUi.validateSubCategory2,
    animation: 'user',
    empty: askingToSignIn('Tu lista de guardados está vacio.'),
  },
  orders: {
    request: (c, page) => c.listOrderUser(page.idUser),
    layout: ValidateUi.validateSubCategory4,
    animation: 'user',
    empty: askingToSignIn('Tu lista de pedidos está vacio.'),
  },
  followed: {
    // The anonymous tree has a request of its own here; the other three modes send the same one in
    // both trees.
    request: (c, { tree, idUser }) =>
      tree === 'anonymous' ? c.detailStoreUserTotalAnonymous(idUser) : c.detailStoreUserTotal(idUser),
    layout: ValidateUi.validateSubCategory3,
    animation: 'user',
    empty: inBothTrees('Tu lista de tiendas favoritas está vacio.'),
  },
  promotions: {
    request: (c, page) => c.listPromotionStoreSavedUser(page.idUser),
    layout: ValidateUi.validateSubCategory1General,
    animation: 'work',
    empty: inBothTrees('Comienza a seguir a tus tiendas favoritas.'),
  },
};

/** 2 saved promotions, 3 followed stores, 4 orders, any other value the followed stores' promotions. */
const modeOf = (statusList: number) =>
  statusList === 2 ? 'saved' : statusList === 4 ? 'orders' : statusList === 3 ? 'followed' : 'promotions';

/**
 * The list page of no category: the followed stores' promotions, the saved promotions, the
 * followed stores or the orders. No carousel; one request per rebuild.
 */
export function Page1(props: Page1Props) {
  const back = useStatusBack();
  // The values from useStatusBack are spread last, so they win over props of the same name. A
  // statusList of 4 binds the orders mode, and 0 the promotions mode.
  const list = usePageList(bindMode(modes[modeOf(props.statusList)], { ...props, ...back }));
  return (
    <View style={styles.page} testID="page1">
      <PageList {...list} horizontalInset={12} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: spacing.m } });
