import { Image, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { log } from '@/core/log';
import { useBackToSignedInMenu } from '@/core/navigation/useBackToSignedInMenu';
import { IconButton } from '@/ui/widgets/AppBar';

import { type StoryItem, StoryViewer } from './StoryViewer';
import { TutorialFrame } from './TutorialFrame';

const CAPTION = 'DORVI';

/** The four parts of the tutorial in order, each shown for its own fixed time. */
function tutorialStory(): StoryItem[] {
  const [first, second, third, fourth] = config.tutorialVideos;
  return [
    { id: 'tutorial-1', video: first, durationSeconds: 38, caption: CAPTION },
    { id: 'tutorial-2', video: second, durationSeconds: 41, caption: CAPTION },
    { id: 'tutorial-3', video: third, durationSeconds: 43, caption: CAPTION },
    { id: 'tutorial-4', video: fourth, durationSeconds: 34, caption: CAPTION },
  ];
}

/** The iOS tutorial: a story of four short videos that returns to the start menu when it ends. */
export function Tutorial() {
  const leave = useBackToSignedInMenu();
  return (
    <TutorialFrame
      leading={<IconButton icon="angle-left" label="Atrás" onPress={leave} testID="tutorial-back" />}
      title={
        <Image
          source={require('../../../assets/logo_blanco.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="DORVI"
        />
      }
      testID="screen-Tutorial"
    >
      {videoIOS(leave)}
    </TutorialFrame>
  );
}

function videoIOS(onComplete: () => void) {
  return (
    <StoryViewer
      items={tutorialStory()}
      onItemShown={() => log('Showing a story')}
      onComplete={onComplete}
      testID="tutorial-story"
    />
  );
}

const styles = StyleSheet.create({
  // The logo picture is 316 by 76.
  logo: { height: 40, width: (40 * 316) / 76 },
});
