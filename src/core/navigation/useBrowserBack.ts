/** A phone's back button reaches the system back handlers without help; only the web needs this. */
export function useBrowserBack(): void {}
