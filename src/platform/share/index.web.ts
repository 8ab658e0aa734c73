import type { ShareSheet } from './types';

/**
 * The browser's share sheet where it can share files (mobile browsers); elsewhere there is no
 * share sheet, and sharing does nothing.
 */
export const shareSheet: ShareSheet = {
  async shareImage({ title, fileName, bytes, mimeType, message }) {
    const nav = globalThis.navigator as Navigator | undefined;
    const file = new File([bytes as BlobPart], fileName, { type: mimeType });
    const data: ShareData = { title, text: message, files: [file] };
    if (!nav?.share || !nav.canShare?.(data)) return;
    try {
      await nav.share(data);
    } catch (error) {
      // Closing the sheet without sharing is not a failure.
      if ((error as { name?: string }).name !== 'AbortError') throw error;
    }
  },
};
