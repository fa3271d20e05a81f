import type { EDIT_AIDS_EN } from "./edit-aids-messages-en";

/** The shape of the edit aid texts. */
export type EditAidsTexts = typeof EDIT_AIDS_EN;
