import { useState } from 'react';

import { storage } from '@/platform/storage';

import { useLoader } from './useLoader';

/** A text kept on the device, once the store has opened; null when nothing is stored under `key`. */
export async function readStored(key: string): Promise<string | null> {
  await storage.open();
  return storage.getString(key);
}

/**
 * A stored text (a user id) as a screen shows it: empty until the store has opened, and empty
 * when nothing is stored. Read once per key, only into a screen that is still there.
 */
export function useStoredText(key: string): string {
  const [text, setText] = useState('');
  useLoader(async (step) => setText((await step(readStored(key))) ?? ''), [key]);
  return text;
}
