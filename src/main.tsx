import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { useAppFonts } from '@/platform/fonts';
import { pushMessaging } from '@/platform/push';
import { storage } from '@/platform/storage';
import { systemUi } from '@/platform/system';
import { MyApp, MyApp2 } from '@/ui/start/MyApp';
import { FontsReady } from '@/ui/widgets/fontsReady';
import { lineIconFonts } from '@/ui/widgets/LineIcon';

type Root = 'MyApp' | 'MyApp2';

/** No stored "idUser" chooses the anonymous root; any stored value, the empty text included, the signed-in one. */
export async function chooseRoot(): Promise<Root> {
  try {
    await storage.open();
  } catch (error) {
    // Nothing could be read, so nobody is signed in; a blank screen for ever helps no one.
    log(String(error));
    return 'MyApp';
  }
  return storage.getString('idUser') === null ? 'MyApp' : 'MyApp2';
}

export function Main() {
  const [root, setRoot] = useState<Root | null>(null);
  const fontsReady = useAppFonts(lineIconFonts);

  useEffect(() => {
    systemUi.lockPortrait();
    void chooseRoot().then(setRoot);
  }, []);

  // The splash needs no font, so it paints while they load; it hands over only once they have.
  if (root === null) return null;
  return (
    <FontsReady.Provider value={fontsReady}>{root === 'MyApp' ? <MyApp /> : <MyApp2 />}</FontsReady.Provider>
  );
}

/** The program entry: the root is chosen once per run. */
export function main(): void {
  // A message may start the program in the background, with no screen: like the messages that
  // arrive while the app runs, it is only printed.
  pushMessaging.onBackgroundMessage(async (message) => {
    log('======= On Background Message ========');
    log(JSON.stringify(message));
  });
  registerRootComponent(Main);
}
