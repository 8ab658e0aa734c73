import type { AppendFile } from './types';

// React Native's FormData streams a file from its uri when given this shape instead of a Blob.
export const appendFile: AppendFile = async (form, part) => {
  form.append(part.field, {
    uri: part.file.uri,
    name: part.fileName,
    type: part.mimeType,
  } as unknown as Blob);
};
