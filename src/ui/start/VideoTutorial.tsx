import { StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { useBackToSignedInMenu } from '@/core/navigation/useBackToSignedInMenu';
import { colors, fontSizes } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { LoopingVideo } from '@/platform/video';
import { IconButton } from '@/ui/widgets/AppBar';

import { TutorialFrame } from './TutorialFrame';

/**
 * The Android tutorial: the whole tutorial as one video that loops until the user leaves. A video
 * that cannot load leaves the page black; the close icon and the system back still work.
 */
export function VideoTutorial() {
  const leave = useBackToSignedInMenu();
  return (
    <TutorialFrame
      leading={<IconButton icon="times" label="Cerrar" onPress={leave} testID="tutorial-close" />}
      title={<AppText style={styles.title}>Tutorial</AppText>}
      testID="screen-VideoTutorial"
    >
      <LoopingVideo
        source={config.tutorialVideoFull}
        style={StyleSheet.absoluteFill}
        testID="tutorial-video"
      />
    </TutorialFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.white, fontSize: fontSizes.title },
});
