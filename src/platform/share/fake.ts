/*
 * Records shared images in memory for a test to read; with `fail` set, a share rejects and records
 * nothing.
 */
import type { SharedImage, ShareSheet } from './types';

export const fakeShare = {
  shared: [] as SharedImage[],
  fail: false,
  reset() {
    this.shared = [];
    this.fail = false;
  },
};

export const shareSheet: ShareSheet = {
  async shareImage(image) {
    if (fakeShare.fail) throw new Error('share sheet failed');
    fakeShare.shared.push(image);
  },
};
