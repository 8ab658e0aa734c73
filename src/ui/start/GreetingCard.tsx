/*
 * Draws the top card of the signed-in start menu from values its parent hands in; it asks the
 * server for nothing itself. Three pressable areas each replace the current screen with another,
 * and a row below prints level and points. The avatar keeps the card's only state, the address of
 * a photo that failed to load, and falls back to the name's initial.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Blank, Usuario } from '@/core/model';
import { useNavigator } from '@/core/navigation';
import { colors, fontSizes, spacing } from '@/core/theme';
import { iconLottie, AppText } from '@/core/widgets';
import { deviceInfo } from '@/platform/device';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { avatarCircle } from '@/ui/widgets/roundFrame';

interface Props {
  /**
   * Used only as the parameter of the settings screen that the avatar opens.
   */
  idUser: string;
  /**
   * The name may be missing: the greeting then shows an empty name and the avatar no initial.
   */
  profile: Blank<Usuario>;
  /** Empty when the account has no photo of its own and the sign-in left none either. */
  photo: string;
  /**
   * Printed as it comes, after the fixed label.
   */
  level: string;
  availablePoints: number;
}

/** The signed-in greeting: name, avatar, tutorial button, level and points. */
export function GreetingCard({ idUser, profile, photo, level, availablePoints }: Props) {
  const navigator = useNavigator();
  // Text up to the first blank: 'María Quispe' gives 'María'. A name that begins with a blank
  // gives an empty string.
  const firstName = profile.nombre?.split(' ')[0] ?? '';

  // The platform picks the tutorial screen. On any other platform, the web included, the press
  // does nothing.
  const openTutorial = () => {
    if (deviceInfo.os === 'android') navigator.replace('VideoTutorial');
    else if (deviceInfo.os === 'ios') navigator.replace('Tutorial');
  };

  // The points line nests one text in another so that only the number and its unit turn green
  // while both stay on one line of text.
  return (
    <View style={styles.card} testID="greeting">
      <View style={styles.row}>
        <Pressable
          style={styles.square}
          onPress={() => navigator.replace('Menu', { tree: 'signedIn' })}
          accessibilityRole="button"
          testID="greeting-hello"
        >
          <AppText style={styles.hello}>Hola</AppText>
          <AppText style={styles.name}>{firstName}</AppText>
        </Pressable>
        <Pressable
          onPress={() => navigator.replace('Adjustment', { idUser })}
          accessibilityRole="button"
          accessibilityLabel="Ajustes"
          testID="greeting-avatar"
        >
          <Avatar photo={photo} name={profile.nombre ?? ''} />
        </Pressable>
        <Pressable
          style={[styles.square, styles.centre]}
          onPress={openTutorial}
          accessibilityRole="button"
          accessibilityLabel="Tutorial"
          testID="greeting-info"
        >
          {iconLottie('info', 40, 40)}
        </Pressable>
      </View>
      <View style={styles.levelRow}>
        <AppText style={styles.level}>{`Tu nivel es: ${level}`}</AppText>
        <AppText style={styles.points}>
          {'Tienes: '}
          <AppText style={styles.green}>{`${availablePoints} puntos`}</AppText>
        </AppText>
      </View>
    </View>
  );
}

/** The photo, or the name's initial where there is none or it fails to load: never a broken image. */
function Avatar({ photo, name }: { photo: string; name: string }) {
  // Holds the address that failed rather than a flag. When the parent passes a new photo, the
  // stored address no longer matches and the new one is tried, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty address never reaches the image, so the initial shows at once instead of after a
  // failed load.
  const showPhoto = photo !== '' && failed !== photo;
  return (
    <View style={styles.avatar} testID="avatar">
      {showPhoto ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          onError={() => setFailed(photo)}
          testID="avatar-photo"
        />
      ) : (
        <AppText style={styles.initial}>{name.slice(0, 1).toUpperCase()}</AppText>
      )}
    </View>
  );
}

/**
 * An image from an address has no size of its own in React Native, so the photo must be told to
 * fill the avatar's frame.
 */
const styles = StyleSheet.create({
  card: {
    ...whiteCard,
    margin: spacing.xs,
    marginHorizontal: spacing.s,
    padding: spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  square: { width: 100, height: 100, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  hello: { fontSize: fontSizes.bodyLarge },
  name: { fontSize: fontSizes.subtitle, color: colors.brandRed },
  avatar: avatarCircle,
  photo: { width: '100%', height: '100%' },
  initial: { fontSize: fontSizes.monogram },
  levelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  level: { fontSize: fontSizes.small, paddingLeft: spacing.m, paddingBottom: spacing.xs },
  points: { fontSize: fontSizes.small, paddingHorizontal: spacing.m, paddingBottom: spacing.xs },
  green: { fontSize: fontSizes.small, color: colors.pointsGreen },
});
