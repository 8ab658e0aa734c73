import type { SessionHistory } from './types';

/** A phone has no session history: its system back button reaches the app directly. */
export const sessionHistory: SessionHistory | undefined = undefined;
