import type { ComponentType } from 'react';

export interface SystemUi {
  /** Portrait, upright and upside down; never awaited by callers. */
  lockPortrait(): void;
  /** A transparent status bar with light (white) content. */
  StatusBar: ComponentType;
}
