/*
 * Renders the native page over a mocked web view and asks its load handler about single addresses,
 * as the real view would before a navigation. The mock keeps the props of each render, and a spy
 * on `Linking.openURL` shows whether an address was sent out of the app instead.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebPage } from './index.native';

type WebViewProps = ComponentProps<typeof WebView>;

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use a variable declared here
 * only when the name starts with `mock`.
 */
const mockShown: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

const PORTAL = 'https://portal.dorvi.pe';

function askWebView(url: string, isTopFrame: boolean) {
  mockShown.length = 0;
  const page = render(<WebPage uri={`${PORTAL}/ver-registro-movil`} allowedOrigin={PORTAL} />);
  const props = mockShown[mockShown.length - 1];
  const request = { url, isTopFrame, navigationType: 'other' } as ShouldStartLoadRequest;
  // Without a handler this is undefined, which matches neither true nor false below.
  const loads = props.onShouldStartLoadWithRequest?.(request);
  page.unmount();
  return { loads, props };
}

describe('the portal page on a device', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The spy is shared by all the cases, so its count must start from zero.
  beforeEach(() => open.mockClear());

  it.each([
    ['its own page', `${PORTAL}/gracias`, true, true, false],
    ['a page of another site', 'https://www.facebook.com/dorvi', true, false, true],
    ['a frame of another site', 'https://www.youtube.com/embed/abc', false, true, false],
    ['an inline frame', 'about:srcdoc', false, true, false],
    ['a frame with a script address', 'javascript:alert(1)', false, false, false],
    ['a phone link', 'tel:+51999999999', true, false, false],
  ])('%s (%s, top frame: %s) loads: %s, opens the browser: %s', (_case, url, isTopFrame, loads, opened) => {
    expect(askWebView(url, isTopFrame).loads).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('lets every address reach its own check, so the web view opens none by itself', () => {
    expect(askWebView(PORTAL, true).props.originWhitelist).toEqual(['*']);
  });
});
