import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText, iconLottie, type LottieName } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';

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
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...whiteCard,
    margin: spacing.m,
    padding: spacing.m,
  },
  texts: { flex: 1, alignItems: 'center' },
  line: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.emptyStateText, textAlign: 'center' },
});
