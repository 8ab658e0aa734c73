import { StyleSheet, View } from 'react-native';

import { levelName, levelPercent, levelProgress } from '@/core/level';
import { colors, fontSizes, spacing } from '@/core/theme';
import type { UserPoints } from '@/core/userPoints';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { LevelBar } from '@/ui/widgets/LevelBar';

interface Props {
  points: UserPoints;
}

/** The catalogue's header: the level, the points to spend and the progress towards the top level. */
export function GiftHeader({ points }: Props) {
  const level = levelName(points.earned);
  return (
    <View style={styles.card} testID="gift-header">
      <View style={styles.intro}>
        <AppText style={styles.heading}>Canjea tus puntos</AppText>
        <AppText style={styles.small}>
          Las empresas y DORVI estamos constantemente premiándote, invierte tus puntos.
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.figure}>{`Tu nivel es: ${level}`}</AppText>
        <AppText
          style={styles.figure}
          testID="gift-available"
        >{`Tienes : ${points.spendable ?? 0} puntos`}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.figure, styles.green]}>{level}</AppText>
        <AppText style={[styles.figure, styles.green]} testID="gift-progress">
          {levelProgress(points.earned)}
        </AppText>
      </View>
      <View style={styles.bar}>
        <LevelBar percent={levelPercent(points.earned)} label={level} testID="gift-level-bar" />
      </View>
      <AppText style={[styles.small, styles.reminder]}>
        ¡Recuerda! Mientras más nivel tengas, las empresas te premian con mejores opciones. Comparte con tus
        amigos.
      </AppText>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...whiteCard,
    marginBottom: spacing.s,
    overflow: 'hidden',
    elevation: 1,
  },
  intro: { height: 70, marginHorizontal: spacing.m, marginTop: spacing.m, justifyContent: 'center' },
  heading: { fontSize: fontSizes.heading, fontWeight: '700' },
  small: { fontSize: fontSizes.caption },
  // The lines below the intro follow each other with no space between them, so that with an empty
  // list under the card the empty text still shows above the bottom bar on a phone.
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.m },
  figure: { fontSize: fontSizes.bodyLarge },
  green: { color: colors.pointsGreen },
  bar: { paddingHorizontal: spacing.m },
  reminder: { color: colors.brandRed, paddingHorizontal: spacing.m },
  gap: { height: 10 },
});
