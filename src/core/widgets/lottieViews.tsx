import { StyleSheet, View } from 'react-native';

import { Animation, type AnimationSource } from '@/platform/animation';

import { colors, fontSizes } from '../theme';
import { AppText } from './AppText';

// Static requires, so the bundler ships exactly these files from assets/lottie/.
const animations = {
  work: require('../../../assets/lottie/work.json'),
  user: require('../../../assets/lottie/user.json'),
  gps: require('../../../assets/lottie/gps.json'),
  gift: require('../../../assets/lottie/gift.json'),
  promotion: require('../../../assets/lottie/promotion.json'),
  bookmark: require('../../../assets/lottie/bookmark.json'),
  help: require('../../../assets/lottie/help.json'),
  notification: require('../../../assets/lottie/notification.json'),
  info: require('../../../assets/lottie/info.json'),
} satisfies Record<string, AnimationSource>;

export type LottieName = keyof typeof animations;

/** The animation "assets/lottie/<name>.json" at the given size. */
export function iconLottie(name: LottieName, width: number, height: number) {
  return (
    <View style={styles.column}>
      <Animation source={animations[name]} width={width} height={height} testID={`lottie-${name}`} />
    </View>
  );
}

interface Message {
  text: string;
  color: string;
  testID: string;
}

/**
 * The animation above a bold centred message, within the width the view is given: an animation
 * asked wider than that is narrowed to it (keeping the asked height, the drawing fitted inside),
 * and the message wraps under it.
 */
function lottieAboveMessage(name: LottieName, width: number, height: number, message: Message) {
  return (
    <View style={styles.messageColumn} testID={message.testID}>
      <Animation
        source={animations[name]}
        width={width}
        height={height}
        style={styles.withinWidth}
        testID={`lottie-${name}`}
      />
      <AppText style={[styles.message, { color: message.color }]}>{message.text}</AppText>
    </View>
  );
}

/** The empty-state view of list screens: the animation above a bold grey message. */
export function iconLottieText(name: LottieName, width: number, height: number, message: string) {
  return lottieAboveMessage(name, width, height, {
    text: message,
    color: colors.emptyStateText,
    testID: 'empty-state',
  });
}

/** The empty search result. Every caller passes "promotion", 200, 200 and "No hay Resultados.". */
export function iconLottieTextSearch(name: LottieName, width: number, height: number, message: string) {
  return lottieAboveMessage(name, width, height, {
    text: message,
    color: colors.white,
    testID: 'empty-search',
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  messageColumn: { alignSelf: 'stretch', alignItems: 'center' },
  withinWidth: { maxWidth: '100%' },
  message: { fontSize: fontSizes.heading, fontWeight: '700', textAlign: 'center' },
});
