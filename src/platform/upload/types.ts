import type { PickedImage } from '../imagePicker/types';

export interface FilePart {
  field: string;
  file: PickedImage;
  fileName: string;
  mimeType: string;
}

/** Adds a picked file to a multipart form: a file reference on devices, a Blob in the browser. */
export type AppendFile = (form: FormData, part: FilePart) => Promise<void>;
