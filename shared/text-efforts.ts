// The reasoning effort levels of text models, shared by the command line, the page and the local Runtime.

/** The reasoning effort levels of text models, lowest first. */
export const TEXT_EFFORTS = ["minimal", "low", "medium", "high"] as const;

/** One reasoning effort level of a text model. */
export type TextEffort = (typeof TEXT_EFFORTS)[number];
