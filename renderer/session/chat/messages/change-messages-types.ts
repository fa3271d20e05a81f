import type { CHANGE_EN } from "./change-messages-en";

/** The shape of the change card undo texts. */
export type ChangeTexts = typeof CHANGE_EN;
