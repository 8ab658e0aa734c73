import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

/** The addresses of the pages on screen, in the order they appeared. */
export const fakeWebView = {
  shown: [] as string[],
  reset() {
    this.shown = [];
  },
};

export function WebPage({ uri, style, testID }: WebPageProps) {
  useEffect(() => {
    fakeWebView.shown.push(uri);
    return () => {
      fakeWebView.shown = fakeWebView.shown.filter((shown) => shown !== uri);
    };
  }, [uri]);
  return <View style={style} testID={testID} />;
}
