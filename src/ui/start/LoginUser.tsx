import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/async';
import { useController } from '@/core/controller';
import { log } from '@/core/log';
import { useNavigator, useSystemBack } from '@/core/navigation';
import { colors, fontSizes, spacing } from '@/core/theme';
import { Scaffold, showSnackBar, SnackBarDorvi, useScaffoldKey, AppText } from '@/core/widgets';
import { appleSignIn } from '@/platform/apple';
import { deviceInfo } from '@/platform/device';
import { LoopingVideo } from '@/platform/video';
import { AppBar, IconButton } from '@/ui/widgets/AppBar';

// Shown exactly as written, the two blanks before "y" included.
const TERMS =
  'Al iniciar sesion implica que has aceptado los Terminos y Condiciones  y Politica de Pivacidad.';
const APPLE_SIGN_IN_FROM_IOS = 13;

interface SignInActions {
  apple(): void;
  google(): void;
  facebook(): void;
}

/** The button column of each platform; other platforms offer no sign-in. */
const columns: Record<typeof deviceInfo.os, (actions: SignInActions) => ReactNode> = {
  ios: (actions) => <LoginIOS {...actions} />,
  android: (actions) => <LoginAndroid {...actions} />,
  web: () => null,
};

function validate(actions: SignInActions): ReactNode {
  return columns[deviceInfo.os](actions);
}

/** "17.4.1" → 17; a version that does not start with a number gives NaN, which passes no check. */
function majorVersion(version: string): number {
  return Number.parseInt(version.split('.')[0], 10);
}

/**
 * The one sign-in screen: provider buttons over a looping background video. The sign-in
 * operations replace this screen with the signed-in start menu themselves when they succeed, and
 * the screen neither waits for them nor disables its buttons meanwhile.
 */
export function LoginUser() {
  const navigator = useNavigator();
  const controller = useController();
  const scaffoldKey = useScaffoldKey();

  // The system back does not return to the pusher: it opens the old anonymous tree's catalogue.
  useSystemBack(() => navigator.replace('Menu', { tree: 'old' }));

  const actions: SignInActions = {
    apple() {
      const version = deviceInfo.osVersion;
      if (majorVersion(version) >= APPLE_SIGN_IN_FROM_IOS) {
        log(version);
        fireAndForget(controller.signInWithApple(navigator));
      } else {
        showSnackBar(scaffoldKey, SnackBarDorvi('La version es menor de IOS 13.'));
      }
    },
    google: () => fireAndForget(controller.signInWithGoogle(navigator)),
    facebook: () => fireAndForget(controller.signInWithFacebook(navigator)),
  };

  return (
    <Scaffold scaffoldKey={scaffoldKey} testID="screen-LoginUser">
      <LoopingVideo
        source={require('../../../assets/login/video/login.mp4')}
        style={StyleSheet.absoluteFill}
        testID="login-video"
      />
      {validate(actions)}
      {/* Last, so that the bar lies above the full-screen button column and gets the close taps. */}
      <View style={styles.appBar}>
        <AppBar
          backgroundColor="transparent"
          leading={
            <IconButton icon="times" label="Cerrar" onPress={() => navigator.pop()} testID="login-close" />
          }
          title={null}
        />
      </View>
    </Scaffold>
  );
}

function LoginIOS(actions: SignInActions) {
  return (
    <View style={[styles.column, styles.iosGap]} testID="login-ios">
      <appleSignIn.Button onPress={actions.apple} style={styles.apple} />
      <Separator />
      <View style={styles.row}>
        <ProviderButton provider="facebook" look="round" actions={actions} />
        <ProviderButton provider="google" look="round" actions={actions} />
      </View>
      <Terms />
    </View>
  );
}

function LoginAndroid(actions: SignInActions) {
  return (
    <View style={[styles.column, styles.androidGap]} testID="login-android">
      <ProviderButton provider="google" look="wide" actions={actions} />
      <Separator />
      <ProviderButton provider="facebook" look="wide" actions={actions} />
      <Terms />
    </View>
  );
}

type Provider = 'google' | 'facebook';

/** The round pictures sit side by side on iOS; the wide ones stand one above the other on Android. */
type Look = 'round' | 'wide';

interface ProviderLook {
  label: string;
  testID: string;
  pictures: Record<Look, ImageSourcePropType>;
}

const providers: Record<Provider, ProviderLook> = {
  google: {
    label: 'Iniciar sesión con Google',
    testID: 'sign-in-google',
    pictures: {
      round: require('../../../assets/login/login_google2.png'),
      wide: require('../../../assets/login/login_google1.png'),
    },
  },
  facebook: {
    label: 'Iniciar sesión con Facebook',
    testID: 'sign-in-facebook',
    pictures: {
      round: require('../../../assets/login/login_facebook.png'),
      wide: require('../../../assets/login/login_facebook2.png'),
    },
  },
};

interface ProviderButtonProps {
  provider: Provider;
  look: Look;
  actions: SignInActions;
}

function ProviderButton({ provider, look, actions }: ProviderButtonProps) {
  const { label, testID, pictures } = providers[provider];
  return (
    <Pressable
      onPress={actions[provider]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={pictures[look]} style={styles[look]} resizeMode="contain" />
    </Pressable>
  );
}

function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.line} />
      <AppText style={styles.or}>o</AppText>
      <View style={styles.line} />
    </View>
  );
}

function Terms() {
  return <AppText style={styles.terms}>{TERMS}</AppText>;
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  iosGap: { paddingBottom: 25 },
  androidGap: { paddingBottom: spacing.s },
  apple: { width: 300, height: 44 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.m,
  },
  // The round pictures are square; the wide ones are five times as wide as high.
  round: { width: 50, height: 50 },
  wide: { width: 280, height: 56 },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.m,
  },
  line: { width: 120, height: 1, backgroundColor: colors.white },
  or: { color: colors.white, marginHorizontal: spacing.s },
  terms: {
    color: colors.white,
    fontSize: fontSizes.fine,
    textAlign: 'center',
    marginTop: spacing.s,
    marginHorizontal: spacing.l,
  },
});
