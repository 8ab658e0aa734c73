import type { PickedImage } from '@/platform/imagePicker/types';

/** The extension of each media type a photo may come in. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const TYPES: Record<string, string> = {
  ...Object.fromEntries(Object.entries(EXTENSIONS).map(([type, extension]) => [extension, type])),
  jpeg: 'image/jpeg',
};

function extensionOf(name: string | null): string | undefined {
  const found = name?.split(/[?#]/)[0].match(/\.([A-Za-z0-9]+)$/);
  return found?.[1].toLowerCase();
}

/**
 * The media type of a picked photo and the extension its upload is named with: the type the
 * picker gives, else the one its name (or address) ends in, JPEG when nothing says.
 */
export function photoMediaType(file: PickedImage): { mimeType: string; extension: string } {
  const own = extensionOf(file.fileName) ?? extensionOf(file.uri);
  const fromData = /^data:(image\/[^;,]+)/.exec(file.uri)?.[1];
  const mimeType =
    (file.mimeType?.startsWith('image/') ? file.mimeType : undefined) ??
    fromData ??
    (own && TYPES[own]) ??
    'image/jpeg';
  return { mimeType, extension: EXTENSIONS[mimeType] ?? own ?? mimeType.slice('image/'.length) };
}
