import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/common/AppText';

export interface ContainerDesignInitProps {
  tree: 'anonymous' | 'signedIn';
  idUser: string;
}

/** The featured carousels of an empty search; the catalogue work replaces this stand-in. */
export function ContainerDesignInit(props: ContainerDesignInitProps) {
  return (
    <View style={styles.box} testID="container-design-init">
      <AppText>{`ContainerDesignInit ${JSON.stringify(props)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });
