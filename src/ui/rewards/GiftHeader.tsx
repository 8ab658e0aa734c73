import { StyleSheet, View } from 'react-native';

import { levelName, levelPercent, levelProgress } from '@/core/level';
import { colors } from '@/core/theme';
import type { UserPoints } from '@/core/userPoints';
import { AppText } from '@/core/widgets';
import { LevelBar } from '@/ui/common/LevelBar';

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
        <LevelBar percent={levelPercent(points.earned)} testID="gift-level-bar" />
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
    backgroundColor: colors.white,
    borderRadius: 14,
    marginBottom: 8,
    overflow: 'hidden',
    elevation: 1,
  },
  intro: { height: 70, marginHorizontal: 12, marginTop: 12, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: '700' },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  figure: { fontSize: 15 },
  green: { color: colors.pointsGreen },
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  reminder: { color: colors.brandRed, paddingHorizontal: 12 },
  gap: { height: 10 },
});
