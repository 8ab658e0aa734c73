import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** The addresses of the pages on screen, in the order they appeared, and the origin each may keep to. */
export const fakeWebView = {
  shown: [] as string[],
  origins: [] as string[],
  reset() {
    this.shown = [];
    this.origins = [];
  },
};

export function WebPage({ uri, allowedOrigin, style, testID }: WebPageProps) {
  useEffect(() => {
    fakeWebView.shown.push(uri);
    fakeWebView.origins.push(allowedOrigin);
    return () => {
      fakeWebView.shown = fakeWebView.shown.filter((shown) => shown !== uri);
    };
  }, [uri, allowedOrigin]);
  return <View style={style} testID={testID} />;
}
