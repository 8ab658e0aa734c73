import type { DependencyList } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useController } from '@/core/controller';
import type { PromocionTag } from '@/core/model';
import { positionText } from '@/core/position';
import { useRequest, WaitingView } from '@/core/requests';
import { spacing } from '@/core/theme';
import { actingUser, type Tree } from '@/core/trees';
import { iconLottieTextSearch, type ScaffoldKey } from '@/core/widgets';
import { CardDesign } from '@/ui/cards/CardDesign';
import { CardDesignBodega } from '@/ui/cards/CardDesignBodega';
import { keyed, type ListEntry } from '@/ui/lists/listEntries';
import { promotionValues } from '@/ui/promotion/promotionValues';

export interface ContainerDesignSearchProps {
  tree: Tree;
  lat: number;
  lng: number;
  query: string;
  idUser: string;
  scaffoldKey: ScaffoldKey;
  statusBack?: number;
  callback?: (idempresa: number) => void;
  /** What rebuilds the host; each change sends the search again. */
  rebuild?: DependencyList;
}

const renderEntry: ListRenderItem<ListEntry> = ({ item }) => item.element;
const keyOf = (entry: ListEntry) => entry.key;

/**
 * The promotions whose title matches the query, near the position, as cards (a bodega card for a
 * row whose category is exactly "bodega"). The server does the matching; the query goes as typed.
 */
export function ContainerDesignSearch(props: ContainerDesignSearchProps) {
  const { tree, lat, lng, query, scaffoldKey, statusBack = 0, callback, rebuild = [] } = props;
  const idUser = actingUser(tree, props.idUser);
  const controller = useController();
  // Sent before the reloads its cards start in the same rebuild.
  const results = useRequest(
    () => controller.listPromotionTagsName(lat, lng, query, idUser),
    [...rebuild, statusBack, lat, lng, query, idUser],
    [],
    { beforeChildren: true },
  );

  // A card takes its list's rebuilds as one value, which changes with each of them.
  const listRebuild = [...rebuild, query, results.answers].join('|');
  const latUser = positionText(lat);
  const lngUser = positionText(lng);
  const idFrom = tree === 'old' ? 'idpromocion' : 'idprom';
  const card = (row: PromocionTag) => {
    const values = {
      ...promotionValues(row, idFrom),
      tree,
      idUser,
      latUser,
      lngUser,
      distancia: row.distancia,
      scaffoldKey,
    };
    if (row.cat_nombre === 'bodega') return <CardDesignBodega {...values} />;
    return <CardDesign {...values} statusBack={statusBack} callback={callback} listRebuild={listRebuild} />;
  };

  return (
    <View style={styles.fill} testID="container-design-search">
      <WaitingView
        view={results}
        empty={
          <View style={styles.centre}>
            {iconLottieTextSearch('promotion', 200, 200, 'No hay Resultados.')}
          </View>
        }
      >
        {(rows) => (
          <FlatList
            data={keyed(rows, (row) => `p${row[idFrom]}-t${row.idtienda}`, card)}
            renderItem={renderEntry}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            initialNumToRender={4}
          />
        )}
      </WaitingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.m },
});
