import { StyleSheet, View } from 'react-native';

import type { ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/ui/common/AppText';

export interface Page1Props {
  tree: 'anonymous' | 'signedIn';
  lat: number;
  lng: number;
  idUser: string;
  /** 1 a three-column grid of tiles, 0 a list of cards. */
  statusDesign: number;
  /** 2 saved promotions, 3 followed stores, 4 orders, any other value the followed stores' promotions. */
  statusList: number;
  scaffoldKey: ScaffoldKey;
}

/** The followed-stores, saved and orders page; the card lists work replaces this stand-in. */
export function Page1({ tree, lat, lng, idUser, statusDesign, statusList }: Page1Props) {
  return (
    <View style={styles.box} testID="page1">
      <AppText>{`Page1 ${JSON.stringify({ tree, lat, lng, idUser, statusDesign, statusList })}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
