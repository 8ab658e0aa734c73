/** The link launcher: the phone dialler, WhatsApp and map directions open outside the app. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
