import type { AppendFile } from './types';

/** Tests upload real bytes: the picked image's uri holds its content as text. */
export const appendFile: AppendFile = async (form, part) => {
  form.append(part.field, new Blob([part.file.uri], { type: part.mimeType }), part.fileName);
};
