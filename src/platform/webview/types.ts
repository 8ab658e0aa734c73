import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app. Its scripts run freely, its media wait for a touch, and links
 * move the page within the same view; the app neither watches nor talks to the page.
 */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
