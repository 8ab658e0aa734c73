/*
 * Answers each pick with the picture a test set, or null.
 */
import type { ImagePicker, PickedImage } from './types';

export const fakeImagePicker = {
  next: null as PickedImage | null,
  reset() {
    this.next = null;
  },
};

export const imagePicker: ImagePicker = {
  pickFromGallery: async () => fakeImagePicker.next,
};
