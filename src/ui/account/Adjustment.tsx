/*
 * Shows the settings hub and connects its three sources: the profile read from the server, the
 * place from the position stream, and a photo picked on the device. The profile hook supplies both
 * the figures on the card and the stored id used for the upload, while the menu cards receive a
 * `links` object and leave all navigation to this screen. Most ways out replace the hub, so
 * returning builds it anew and reads again; only the level information is pushed on top and leaves
 * it mounted.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { printPosition, useScreenPosition } from '@/core/location/useScreenPosition';
import { type RootStackParamList, useNavigator } from '@/core/navigation';
import { useBackToSignedInMenu } from '@/core/navigation/useBackToSignedInMenu';
import { colors, fontSizes, spacing } from '@/core/theme';
import { useScaffoldKey, AppText } from '@/core/widgets';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/types';
import { whiteCard } from '@/ui/widgets/CardSurface';
import { LevelBar } from '@/ui/widgets/LevelBar';
import { TitledScreen } from '@/ui/widgets/TitledScreen';

import { type HubLinks, HubMenuCard, ShopCallToAction } from './HubMenu';
import { ProfileAvatar } from './ProfileAvatar';
import { useHubProfile } from './useHubProfile';

/**
 * The signed-in user's settings hub: photo, first name, place, level, points and progress, and the
 * ways to the sub-screens. The opener's `idUser` is only handed on to the sub-screens; the hub's
 * own reads and the photo upload use the id stored on the device.
 */
export function Adjustment({ idUser }: RootStackParamList['Adjustment']) {
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();
  const profile = useHubProfile(controller);
  // Kept apart from the profile's photo and handed to the avatar beside it; null until the first
  // pick.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const signingOut = useRef(false);
  const back = useBackToSignedInMenu();
  // The hub shows the place of every position, the one-shot answer's too.
  const { place } = useScreenPosition({
    geocodeFirst: true,
    placeMarker: 'PLACE',
    onFirstPosition: printPosition,
    onStreamedPosition: printPosition,
  });

  const { user } = profile;
  // "María José" gives "María". A missing name gives an empty string, so neither "null" nor
  // "undefined" reaches the screen.
  const firstName = (user.nombre ?? '').split(' ')[0];

  // Each pick uploads on its own; the avatar keeps the picked file whatever the upload answers.
  const changePhoto = async () => {
    // A cancelled pick yields no image and ends here, with any earlier pick still shown. Otherwise
    // the new photo is displayed first and the upload starts afterwards, without being awaited.
    const image = await imagePicker.pickFromGallery();
    if (!image) return;
    setPicked(image);
    fireAndForget(controller.updatePhotoUser(image, scaffoldKey, profile.storedIdUser));
  };

  // Built again on each render, so the greeting name and the sign-out id come from the latest
  // profile. Before the profile has answered, both are sent as empty strings and the links still
  // work.
  const links: HubLinks = {
    open: (screen) => navigator.replace(screen, { idUser }),
    openGreeting: (screen) => navigator.replace(screen, { idUser, name: user.nombre ?? '' }),
    signOut: () => {
      // A second tap while the providers sign out would run the whole sign-out again.
      if (signingOut.current) return;
      // Set before the sign-out starts and cleared in `finally`, so a failed attempt does not
      // leave the button dead.
      signingOut.current = true;
      fireAndForget(
        controller.closeSession(navigator, user.idusuario ?? '').finally(() => (signingOut.current = false)),
      );
    },
  };

  // The percentage appears twice: as text, which may pass 100%, and as the number given to the
  // bar.
  return (
    <TitledScreen title="Ajustes" onBack={back} scaffoldKey={scaffoldKey} testID="screen-Adjustment">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <AppText style={styles.title}>Mi Perfil</AppText>
          <View style={styles.identity}>
            <ProfileAvatar
              photo={profile.photo}
              picked={picked}
              name={user.nombre}
              onPress={() => fireAndForget(changePhoto())}
            />
            <AppText style={styles.red} testID="hub-first-name">
              {firstName}
            </AppText>
            <AppText style={[styles.red, styles.place]} testID="hub-place">{`Cerca a ${place}`}</AppText>
          </View>
          <View style={styles.apart}>
            <AppText style={styles.figure}>{`Tu nivel es: ${profile.level}`}</AppText>
            <AppText
              style={[styles.figure, styles.points]}
            >{`Tienes : ${profile.availablePoints} puntos`}</AppText>
          </View>
          <AppText
            style={[styles.figure, styles.link]}
            onPress={() => fireAndForget(navigator.push('LevelUser'))}
            accessibilityRole="link"
            testID="hub-level-info"
          >
            Ver Información de los Niveles
          </AppText>
          <View style={styles.apart}>
            <AppText style={styles.figure}>{profile.level}</AppText>
            <AppText style={[styles.figure, styles.green]} testID="hub-percentage">
              {profile.percentageText}
            </AppText>
          </View>
          <View style={styles.bar}>
            <LevelBar percent={profile.percentage} label={profile.level} testID="hub-level-bar" />
          </View>
        </View>
        <ShopCallToAction links={links} />
        <HubMenuCard links={links} />
      </ScrollView>
    </TitledScreen>
  );
}

/**
 * In the style arrays above the later entry wins, so `points` replaces the margin of `figure`. The
 * fixed width of `place` makes a long place name wrap under the first name.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.xs, paddingBottom: 22 },
  card: { ...whiteCard, padding: spacing.m },
  title: { fontSize: fontSizes.heading, fontWeight: '700', textAlign: 'center', marginBottom: spacing.sm },
  identity: { alignItems: 'center' },
  red: { fontSize: fontSizes.heading, color: colors.brandRed, textAlign: 'center', marginTop: spacing.sm },
  place: { width: 250 },
  apart: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { fontSize: fontSizes.bodyLarge, margin: spacing.xxs },
  points: { margin: spacing.xs },
  link: { color: colors.linkBlue, alignSelf: 'flex-start' },
  green: { color: colors.pointsGreen },
  bar: { margin: spacing.xxs },
});
