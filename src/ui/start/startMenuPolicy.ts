import type { Navigator } from '@/core/navigation';
import type { NewerTree } from '@/core/trees';
import { type ScaffoldKey, showRegisterPrompt } from '@/core/widgets';

/** Where the two start menus' sections differ. */
interface StartMenuPolicy {
  /** The "Canjes" shortcut: redeeming points needs an account. */
  canjes(navigator: Navigator, scaffoldKey: ScaffoldKey): void;
  /** Whether a news tap records a click on the row's store. */
  newsRecordsStoreClick: boolean;
}

export const startMenuPolicy: Record<NewerTree, StartMenuPolicy> = {
  anonymous: {
    canjes: (navigator, scaffoldKey) =>
      showRegisterPrompt(scaffoldKey, navigator, 'Para canjear tus puntos registrate.'),
    newsRecordsStoreClick: false,
  },
  signedIn: {
    canjes: (navigator) => navigator.replace('MenuGift', { selectedTab: 0 }),
    newsRecordsStoreClick: true,
  },
};
