/** One image file with a text for the share sheet. */
export interface SharedImage {
  title: string;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
  message: string;
}

export interface ShareSheet {
  /** Resolves when the sheet closes (shared or dismissed); rejects when the sheet fails. */
  shareImage(image: SharedImage): Promise<void>;
}
