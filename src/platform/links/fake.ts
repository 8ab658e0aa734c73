import type { LinkLauncher } from './types';

/** Records every link; `openable` decides what can be opened, `failOpen` makes opening throw. */
export const fakeLinks = {
  asked: [] as string[],
  opened: [] as string[],
  openable: (_url: string) => true,
  failOpen: false,
  /** Holds each opening until a test resolves it, to see what happens before the launcher returns. */
  holdOpen: false,
  pendingOpens: [] as (() => void)[],
  reset() {
    this.asked = [];
    this.opened = [];
    this.openable = () => true;
    this.failOpen = false;
    this.holdOpen = false;
    this.pendingOpens = [];
  },
  finishOpens() {
    for (const finish of this.pendingOpens.splice(0)) finish();
  },
};

export const links: LinkLauncher = {
  async canOpen(url) {
    fakeLinks.asked.push(url);
    return fakeLinks.openable(url);
  },
  async open(url) {
    if (fakeLinks.failOpen) throw new Error('launcher failed');
    fakeLinks.opened.push(url);
    if (fakeLinks.holdOpen) await new Promise<void>((resolve) => fakeLinks.pendingOpens.push(resolve));
  },
};
