import type { ExpoConfig } from 'expo/config';

/**
 * The app's configuration. The native sign-in and push services are set up from the build's
 * environment (the README lists the settings); a build without them leaves their plugins out, and
 * the app reads `extra.providers` to keep away from a service it was not built with.
 */

/** A setting of the build's environment, or undefined when it is unset or blank. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

// The monochrome launcher layer: a shape on a transparent ground, as a notification icon must be.
const NOTIFICATION_ICON = './assets/android-icon-monochrome.png';

const LOCATION_TEXT =
  'DORVI usa tu ubicación para mostrarte las promociones cercanas y a qué distancia están.';

/**
 * Firebase (push messaging and the Google sign-in) needs both Google services files: its plugin
 * copies each into its project and stops a prebuild that lacks one.
 */
function firebaseSettings() {
  const android = setting('GOOGLE_SERVICES_JSON');
  const ios = setting('GOOGLE_SERVICE_INFO_PLIST');
  if (!android !== !ios) {
    throw new Error('GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are set together or not at all.');
  }
  return android && ios ? { android, ios } : undefined;
}

function facebookSettings() {
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (!appID !== !clientToken) {
    throw new Error('FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN are set together or not at all.');
  }
  return appID && clientToken
    ? { appID, clientToken, displayName: setting('FACEBOOK_DISPLAY_NAME') ?? 'DORVI' }
    : undefined;
}

export default (): ExpoConfig => {
  const firebase = firebaseSettings();
  const facebook = facebookSettings();

  const firebasePlugins: Plugins = firebase
    ? [
        '@react-native-firebase/app',
        // Android draws a notification's small icon from its alpha channel alone, so the
        // full-colour launcher icon it falls back on shows as a blank shape. The messaging plugin
        // names the build's own icon in the manifest, and the plugin after it writes that icon.
        ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
        ['./plugins/withNotificationIcon', { icon: NOTIFICATION_ICON }],
      ]
    : [];
  const facebookPlugins: Plugins = facebook
    ? [
        [
          'react-native-fbsdk-next',
          {
            ...facebook,
            scheme: `fb${facebook.appID}`,
            // Nothing of the SDK runs before a Facebook sign-in, and it collects nothing for ads.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ],
        [
          'expo-tracking-transparency',
          {
            userTrackingPermission:
              'DORVI lo pide solo para que inicies sesión con Facebook: sin este permiso, Facebook no entrega los datos de tu cuenta.',
          },
        ],
      ]
    : [];

  return {
    name: 'DORVI',
    slug: 'dorvi',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FF2130',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'pe.dorvi.app',
      ...(firebase && {
        googleServicesFile: firebase.ios,
        // Without the push entitlement iOS gives the app no token to register.
        entitlements: { 'aps-environment': setting('APS_ENVIRONMENT') ?? 'development' },
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
      }),
    },
    android: {
      package: 'pe.dorvi.app',
      adaptiveIcon: {
        backgroundColor: '#FF2130',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(firebase && {
        googleServicesFile: firebase.android,
        // Android 13 on shows no notification before the app holds this permission.
        permissions: ['android.permission.POST_NOTIFICATIONS'],
      }),
      // The app asks for tracking only for the Facebook sign-in on iOS and never reads the ad id.
      blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
    },
    web: {
      // The page's language, which screen readers speak it in; the template's default is English.
      lang: 'es',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-screen-orientation',
      'expo-apple-authentication',
      'expo-system-ui',
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
          locationAlwaysPermission: LOCATION_TEXT,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'DORVI necesita acceder a tus fotos para que elijas tu foto de perfil.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      'expo-image',
      './plugins/withLinkQueries',
      '@react-native-community/datetimepicker',
      // The Firebase pods are linked whether or not Firebase is set up, and they resolve the
      // Firebase SDK as Swift packages, which link only into dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...firebasePlugins,
      // The Google sign-in pod is linked in every build too, and takes its SDK through CocoaPods
      // unless told otherwise: beside Firebase's Swift packages that would link GTMSessionFetcher,
      // GoogleUtilities and the other libraries both share twice. Given this option alone, the
      // plugin also copies the Google services files and their URL scheme when the build has them,
      // and leaves everything else as it is when it has none.
      ['@react-native-google-signin/google-signin', { iosDependencyManager: 'spm' }],
      ...facebookPlugins,
    ],
    extra: {
      providers: { firebase: firebase !== undefined, facebook: facebook !== undefined },
    },
  };
};
