import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app. Its scripts run and its media wait for a touch; it may move
 * about its own site (`allowedOrigin`), while links elsewhere open in the system browser. The app
 * neither watches nor talks to the page, and the page gets no bridge into the app.
 */
export interface WebPageProps {
  uri: string;
  /** The origin the page may navigate within, e.g. "https://portal.example.pe". */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
