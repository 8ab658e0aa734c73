import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/core/navigation';
import { colors } from '@/core/theme';
import { iconLottie, type LottieName, Scaffold, type ScaffoldKey } from '@/core/widgets';
import { AppText } from '@/core/widgets';
import { AppBar, IconButton } from '@/ui/common/AppBar';

interface Props {
  title: string;
  /** The back arrow and the system back: the sub-screens replace themselves with the hub. */
  onBack: () => void;
  scaffoldKey?: ScaffoldKey;
  children: ReactNode;
  testID: string;
}

/** A settings sub-screen: an app bar with its title and a back arrow, over the page. */
export function SettingsScreen({ title, onBack, scaffoldKey, children, testID }: Props) {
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

/** The greeting card of a settings sub-screen: an 80 by 80 animation beside bold grey texts. */
export function SettingsGreeting({ animation, lines }: { animation: LottieName; lines: string[] }) {
  return (
    <View style={styles.card} testID="settings-greeting">
      {iconLottie(animation, 80, 80)}
      <View style={styles.texts}>
        {/* A name may read like one of the fixed lines, so the lines are keyed by place. */}
        {lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: 18 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    margin: 12,
    padding: 12,
  },
  texts: { flex: 1, alignItems: 'center' },
  line: { fontSize: 18, fontWeight: '700', color: colors.emptyStateText, textAlign: 'center' },
});
