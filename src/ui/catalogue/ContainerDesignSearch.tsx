import { StyleSheet, View } from 'react-native';

import type { ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/ui/common/AppText';

export interface ContainerDesignSearchProps {
  tree: 'anonymous' | 'signedIn';
  lat: number;
  lng: number;
  query: string;
  idUser: string;
  scaffoldKey: ScaffoldKey;
  statusBack: number;
  callback: (idempresa: number) => void;
}

/** The search results; the catalogue work replaces this stand-in. */
export function ContainerDesignSearch({ tree, lat, lng, query, idUser }: ContainerDesignSearchProps) {
  return (
    <View style={styles.box} testID="container-design-search">
      <AppText>{`ContainerDesignSearch ${JSON.stringify({ tree, lat, lng, query, idUser })}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
