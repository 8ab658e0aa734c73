/**
 * The browser's session history, as far as the app's own entries go. Each entry the app adds
 * carries its place among them, 0 being the first.
 */
export interface SessionHistory {
  /** Makes the current entry the app's entry at `place`. */
  replace(place: number): void;
  /** Adds the app's entry at `place` after the current one; the entries ahead of it are dropped. */
  push(place: number): void;
  /** Moves `delta` entries (back when negative); the move is reported through `onMove` once done. */
  go(delta: number): void;
  /**
   * Tells `listener` the place of the entry moved to, whether by the browser's back or forward or
   * by `go`; undefined for an entry the app did not add since this page load.
   */
  onMove(listener: (place: number | undefined) => void): () => void;
}
