import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

/**
 * Who may start a redemption: a card whose own redemption is not running, on a tab that has not
 * redeemed yet. After a success the tab is being replaced by a new rewards screen, so no card of
 * it starts another one. Nothing here is drawn: the buttons look the same all along.
 */
export interface RedemptionGate {
  /** Opens the card's redemption; false while it runs, or once the tab has redeemed. */
  begin(): boolean;
  /** Ends it; `redeemed` after a success, which closes the whole tab. */
  end(redeemed: boolean): void;
}

interface Tab {
  redeemed(): boolean;
  close(): void;
}

const TabContext = createContext<Tab | null>(null);

export function RedemptionGateProvider({ children }: { children: ReactNode }) {
  const [tab] = useState(newTab);
  return <TabContext.Provider value={tab}>{children}</TabContext.Provider>;
}

/** A card's gate; a card shown outside the tab counts as a tab of its own. */
export function useRedemptionGate(): RedemptionGate {
  const [own] = useState(newTab);
  const tab = useContext(TabContext) ?? own;
  // A ref, not state: a second tap can come before any redraw, and nothing is drawn from it.
  const running = useRef(false);
  return useMemo(
    () => ({
      begin() {
        if (running.current || tab.redeemed()) return false;
        running.current = true;
        return true;
      },
      end(redeemed) {
        running.current = false;
        if (redeemed) tab.close();
      },
    }),
    [tab],
  );
}

// Not state: closing the tab must not redraw its cards.
function newTab(): Tab {
  let closed = false;
  return {
    redeemed: () => closed,
    close() {
      closed = true;
    },
  };
}
