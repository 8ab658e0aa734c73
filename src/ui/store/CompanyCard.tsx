import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Empresa } from '@/core/model';
import { colors, fontSizes, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { roundFrame } from '@/ui/widgets/roundFrame';

const placeholder = require('../../../assets/placeholder.jpg');

interface Props {
  /** Undefined until the company has been read. */
  empresa: Empresa | undefined;
  imageUrl: (relativePath: string) => string;
  /** The follow button; without it the card has no button and no description (the old tree). */
  follow?: { following: boolean; onPress: () => void };
}

/**
 * The company at the top of its store page. Until the company has been read (and if it cannot be)
 * the card shows the placeholder logo and empty texts.
 */
export function CompanyCard({ empresa, imageUrl, follow }: Props) {
  const logo = <LogoCircle uri={empresa?.foto_logo ? imageUrl(empresa.foto_logo) : undefined} />;
  const name = empresa?.nombre_em ?? '';
  if (!follow) {
    return (
      <View style={[styles.card, styles.plainRow]} testID="company-card">
        <View style={styles.plainName}>
          <AppText style={styles.nameText}>{name}</AppText>
        </View>
        {logo}
        <View style={styles.logoSide} />
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.storeCard]} testID="company-card">
      <View style={styles.storeRow}>
        {logo}
        <View style={styles.nameColumn}>
          <AppText style={[styles.nameText, styles.boldName]}>{name}</AppText>
          <FollowButton {...follow} />
        </View>
      </View>
      <AppText style={styles.description} testID="company-description">
        {empresa?.descripcion ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The logo as a plain picture in a red ring. A company without a logo keeps the placeholder too:
 * the uploads address with an empty path names no picture.
 */
function LogoCircle({ uri }: { uri: string | undefined }) {
  return (
    <View style={styles.logo}>
      <Image
        source={uri ? { uri } : placeholder}
        style={styles.logoImage}
        resizeMode="cover"
        testID="company-logo"
      />
    </View>
  );
}

function FollowButton({ following, onPress }: { following: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.follow} onPress={onPress} accessibilityRole="button" testID="company-follow">
      <AppText style={[styles.followText, following && styles.following]}>
        {following ? 'Siguiendo' : 'Seguir'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...whiteCard, padding: spacing.m, elevation: 1 },
  plainRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  plainName: { width: 100, height: 100, justifyContent: 'center', alignItems: 'flex-start' },
  logoSide: { width: 100, height: 100 },
  storeCard: { marginTop: 5 },
  storeRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  nameColumn: { marginBottom: spacing.sm },
  nameText: { fontSize: fontSizes.body },
  boldName: { width: 160, marginTop: spacing.sm, marginBottom: 5, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: fontSizes.body, margin: spacing.m },
  logo: roundFrame(100),
  logoImage: { width: '100%', height: '100%' },
  follow: {
    width: 160,
    height: 30,
    marginTop: 7,
    borderWidth: 1,
    borderColor: colors.midGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontWeight: '700' },
  following: { color: colors.brandRed },
});
