// The font directory's own endpoints, used while no mirror is set.

/** The default stylesheet endpoint. */
export const DEFAULT_CSS_ENDPOINT = "https://fonts.googleapis.com";

/** The default font file endpoint. */
export const DEFAULT_FILE_ENDPOINT = "https://fonts.gstatic.com";
