/*
 * Draws the round avatar in one of two forms: the user's initial, or a picture dimmed by a shade
 * with a camera icon on top. A picked image takes precedence over the stored photo, and the
 * initial appears only when the photo is of kind `initial` and nothing was picked. The whole
 * circle is one button in both forms.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '@/core/theme';
import { AppText } from '@/core/widgets';
import type { PickedImage } from '@/platform/imagePicker/types';
import { avatarCircle } from '@/ui/widgets/roundFrame';

import type { HubPhoto } from './useHubProfile';

interface Props {
  photo: HubPhoto;
  /** The photo picked on this visit; it stays whatever its upload answers. */
  picked: PickedImage | null;
  /**
   * Undefined gives an empty initial; `maría` gives `M`.
   */
  name: string | undefined;
  onPress: () => void;
}

/** The hub's avatar: a red-ringed circle that always starts the photo change when touched. */
export function ProfileAvatar({ photo, picked, name, onPress }: Props) {
  // Holds the address that failed rather than a flag, so a different picture is tried at once
  // without a reset, while the failed one is not drawn again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Stays undefined when nothing was picked and the photo is not of kind `network`; outside the
  // initial form, that leaves grey, shade and camera.
  const uri = picked?.uri ?? (photo.kind === 'network' ? photo.uri : undefined);
  return (
    <Pressable
      onPress={onPress}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel="Cambiar foto de perfil"
      testID="hub-avatar"
    >
      {photo.kind === 'initial' && !picked ? (
        <AppText style={styles.initial} testID="hub-avatar-initial">
          {(name ?? '').slice(0, 1).toUpperCase()}
        </AppText>
      ) : (
        <View style={styles.picture}>
          {/* A picture that cannot load leaves the grey circle rather than a broken image. */}
          {uri !== undefined && uri !== failedUri && (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              onError={() => setFailedUri(uri)}
              testID="hub-avatar-photo"
            />
          )}
          <View style={styles.shade} />
          <Image
            source={require('../../../assets/adjustment/camera.png')}
            style={styles.camera}
            testID="hub-avatar-camera"
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `picture` and `shade` fill their parent through zero offsets. Render order does the layering:
 * grey, photo, shade, camera.
 */
const styles = StyleSheet.create({
  circle: avatarCircle,
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black50,
  },
  camera: { width: 50, height: 50, tintColor: colors.white },
  initial: { fontSize: fontSizes.monogram },
});
