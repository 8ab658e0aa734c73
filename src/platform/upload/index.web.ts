import type { AppendFile } from './types';

// The picker gives a blob: or data: URI in the browser; the form needs the bytes themselves.
export const appendFile: AppendFile = async (form, part) => {
  const blob = await (await fetch(part.file.uri)).blob();
  form.append(part.field, blob, part.fileName);
};
