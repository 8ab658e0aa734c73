import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from 'react';

/**
 * One redemption at a time on the whole rewards tab: while one runs, every gift's button is
 * inactive. A redemption that succeeded keeps the gate shut while the new rewards screen fades in.
 */
export interface RedemptionGate {
  running: boolean;
  /** Opens a redemption; false while another one runs. */
  begin(): boolean;
  /** Ends it; `keepShut` after a success, when this screen is being replaced. */
  end(keepShut: boolean): void;
}

function useGate(): RedemptionGate {
  const [running, setRunning] = useState(false);
  // Read by presses that come before the state has re-rendered the buttons.
  const shut = useRef(false);
  return useMemo(
    () => ({
      running,
      begin() {
        if (shut.current) return false;
        shut.current = true;
        setRunning(true);
        return true;
      },
      end(keepShut) {
        if (keepShut) return;
        shut.current = false;
        setRunning(false);
      },
    }),
    [running],
  );
}

const GateContext = createContext<RedemptionGate | null>(null);

export function RedemptionGateProvider({ children }: { children: ReactNode }) {
  const gate = useGate();
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

/** The tab's gate; a card shown on its own has a gate of its own. */
export function useRedemptionGate(): RedemptionGate {
  const own = useGate();
  return useContext(GateContext) ?? own;
}
