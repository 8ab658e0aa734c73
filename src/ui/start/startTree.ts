import type { Navigator } from '@/core/navigation';
import { type ScaffoldKey, showRegisterPrompt } from '@/core/widgets';

/** The two trees a start menu opens. */
export type StartTree = 'anonymous' | 'signedIn';

interface StartTreePolicy {
  /** The "Canjes" shortcut: redeeming points needs an account. */
  canjes(navigator: Navigator, scaffoldKey: ScaffoldKey): void;
  /** Whether a news tap records a click on the row's store. */
  newsRecordsStoreClick: boolean;
}

export const startTreePolicy: Record<StartTree, StartTreePolicy> = {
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
