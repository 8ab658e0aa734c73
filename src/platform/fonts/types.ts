/** Font files by family name, as `require` gives them. */
export type FontMap = Record<string, number | string>;

/** Loads the app's font (the theme's "Montserrat-Bold") and the given icon fonts; true once usable. */
export type UseAppFonts = (iconFonts: FontMap) => boolean;
