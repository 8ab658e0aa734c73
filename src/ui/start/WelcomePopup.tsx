/*
 * Opens a welcome through showDialog and returns that call's promise, so the caller can wait for
 * the popup to end. The buttons call the close function that showDialog supplies; the anonymous
 * welcome also takes onRegister from its caller. Both contents are built from the same box and
 * buttons, whose sizes are shares of the screen read from useScreenSize at each render.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/navigation';
import { colors, radii, spacing } from '@/core/theme';
import { AppText } from '@/core/widgets';
import { useScreenSize } from '@/ui/widgets/ScreenColumn';

/**
 * Each button here passes 'dialog', so the promised value does not tell CONTINUAR from
 * REGISTRARSE.
 */
type Close = (value?: string) => void;

/** The anonymous welcome: "CONTINUAR" closes it; "REGISTRARSE" closes it and asks for the sign-in. */
export function showAnonymousWelcome(onRegister: () => void): Promise<string | undefined> {
  return showDialog<string>((close) => <AnonymousWelcome close={close} onRegister={onRegister} />, {
    dismissible: false,
  });
}

/** The new-user welcome of the signed-in tree, with "CONTINUAR" only. */
export function showNewUserWelcome(): Promise<string | undefined> {
  return showDialog<string>((close) => <NewUserWelcome close={close} />, { dismissible: false });
}

function useWelcomeSize() {
  const { width, height } = useScreenSize();
  return { W: width, H: height };
}

function AnonymousWelcome({ close, onRegister }: { close: Close; onRegister: () => void }) {
  const { W } = useWelcomeSize();
  return (
    <WelcomeBox
      picture={require('../../../assets/popup/usuario_anonimo.png')}
      height={0.86}
      testID="welcome-anonymous"
    >
      <PopupButton label="CONTINUAR" onPress={() => close('dialog')} />
      <View style={styles.separator}>
        <View style={[styles.line, { width: W * 0.2 }]} />
        <AppText style={styles.white}>o</AppText>
        <View style={[styles.line, { width: W * 0.2 }]} />
      </View>
      <PopupButton
        label="REGISTRARSE"
        onPress={() => {
          // Closing comes first, so onRegister starts after the welcome has been told to go; this
          // callback alone marks the choice to register.
          close('dialog');
          onRegister();
        }}
      />
    </WelcomeBox>
  );
}

function NewUserWelcome({ close }: { close: Close }) {
  const { H } = useWelcomeSize();
  return (
    <WelcomeBox
      picture={require('../../../assets/popup/usuario_nuevo.png')}
      height={0.77}
      testID="welcome-new-user"
    >
      <View style={{ paddingTop: H * 0.025, paddingBottom: H * 0.02 }}>
        <PopupButton label="CONTINUAR" onPress={() => close('dialog')} />
      </View>
    </WelcomeBox>
  );
}

interface WelcomeBoxProps {
  picture: ImageSourcePropType;
  /** The box's height, as a share of the screen's. */
  height: number;
  testID: string;
  children: ReactNode;
}

/** The red box of a welcome: its picture at the top, its buttons below. */
function WelcomeBox({ picture, height, testID, children }: WelcomeBoxProps) {
  // The spacer and the picture take 0.68 of the screen's height and the children share the rest.
  // On a screen 800 high the anonymous box is 688: 16 + 528 go to the top, the two buttons take 56
  // each, and 32 remain for the separator.
  const { W, H } = useWelcomeSize();
  return (
    <View style={[styles.box, { width: W * 0.9, height: H * height }]} testID={testID}>
      <View style={{ height: H * 0.02 }} />
      <Image source={picture} style={{ width: W * 0.9, height: H * 0.66 }} resizeMode="stretch" />
      {children}
    </View>
  );
}

function PopupButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { W, H } = useWelcomeSize();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { width: W * 0.9, height: H * 0.07 }]}
      accessibilityRole="button"
    >
      <AppText style={styles.white}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Sizes that depend on the screen stay inline in the components, because this sheet is built once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.brandRed,
    borderRadius: radii.card,
    overflow: 'hidden',
    alignItems: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  white: { color: colors.white, textAlign: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  line: { height: 1, backgroundColor: colors.white },
});
