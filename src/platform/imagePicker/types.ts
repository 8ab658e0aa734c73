/** A picture chosen by the user, readable by the upload layer. */
export interface PickedImage {
  uri: string;
  /** The file's own name where the platform gives one. */
  fileName: string | null;
  mimeType: string | null;
}

export interface ImagePicker {
  /** One photo from the gallery; null when the user cancels or refuses the permission. */
  pickFromGallery(): Promise<PickedImage | null>;
}
