/** The size that screens lay themselves out by, on a phone and in the web's column alike. */
export interface ScreenSize {
  width: number;
  height: number;
}
