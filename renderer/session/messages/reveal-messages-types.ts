import type { revealEn } from "./reveal-messages-en";

/** The shape every locale of the reveal texts fills. */
export type RevealTable = typeof revealEn;
