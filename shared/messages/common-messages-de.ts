/** The German table of the common messages. */
export const COMMON_DE = { cancelled: "Abgebrochen", videoNotOpen: "Das Video ist nicht geöffnet" };
