/*
 * Checks the options the native share layer passes to react-native-share, whose `open` is a mock
 * that resolves at once. Before each test the layer is loaded anew; the test then picks the
 * platform, shares one image and compares the mock's call.
 */
import type * as ReactNative from 'react-native';
import type ShareModule from 'react-native-share';

import type { SharedImage, ShareSheet } from './types';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));

let open: jest.MockedFunction<typeof ShareModule.open>;
let rn: typeof ReactNative;
let shareSheet: ShareSheet;

beforeEach(() => {
  // Emptied first, so that the `open` and `Platform` fetched next are the very instances the layer
  // then imports.
  jest.resetModules();
  open = jest.requireMock<{ default: typeof ShareModule }>('react-native-share').default.open as never;
  rn = jest.requireActual('react-native');
  ({ shareSheet } = jest.requireActual('./index.native'));
});

/**
 * The three bytes ff d8 ff become `/9j/` in base64, without padding.
 */
const image: SharedImage = {
  title: 'Promoción DORVI',
  fileName: 'promocion-dorvi.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff]),
  mimeType: 'image/jpg',
  message: 'Mira esta promoción',
};

describe('the share sheet', () => {
  it.each([
    // Android appends the extension of the data's type to the name itself.
    ['android', 'promocion-dorvi'],
    ['ios', 'promocion-dorvi.jpg'],
  ])('on %s hands over the image from the internal cache as %s', async (os, filename) => {
    // This works after loading because the layer reads `Platform.OS` on each share.
    jest.replaceProperty(rn.Platform, 'OS', os as 'android' | 'ios');
    await shareSheet.shareImage(image);
    expect(open).toHaveBeenCalledWith({
      title: 'Promoción DORVI',
      filename,
      url: 'data:image/jpeg;base64,/9j/',
      type: 'image/jpeg',
      message: 'Mira esta promoción',
      failOnCancel: false,
      useInternalStorage: true,
    });
  });

  it('keeps any other media type as given', async () => {
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    await shareSheet.shareImage({ ...image, fileName: 'promocion.png', mimeType: 'image/png' });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({
        filename: 'promocion',
        url: 'data:image/png;base64,/9j/',
        type: 'image/png',
      }),
    );
  });
});
