import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSystemBack } from '@/core/navigation';
import { colors, fontSizes } from '@/core/theme';
import { AppText, Scaffold, type ScaffoldKey } from '@/core/widgets';
import { AppBar, IconButton } from '@/ui/widgets/AppBar';

interface Props {
  title: string;
  /** The back arrow and the system back alike. */
  onBack: () => void;
  scaffoldKey?: ScaffoldKey;
  children: ReactNode;
  testID: string;
}

/** A screen under an app bar with its title and a back arrow (the settings sub-screens, a store page). */
export function TitledScreen({ title, onBack, scaffoldKey, children, testID }: Props) {
  useSystemBack(onBack);
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar
          leading={<IconButton icon="angle-left" label="Atrás" onPress={onBack} testID="settings-back" />}
          title={<AppText style={styles.title}>{title}</AppText>}
        />
      }
      testID={testID}
    >
      {children}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: fontSizes.heading },
});
