// The reasoning effort levels of text models, from least to most.

/** The text effort levels, in order. */
export const TEXT_EFFORTS = Object.freeze(["minimal", "low", "medium", "high"] as const);
/** One text effort level. */
export type TextEffort = (typeof TEXT_EFFORTS)[number];

/** Whether a text names a text effort level. */
export function isTextEffort(value: unknown): value is TextEffort {
  return typeof value === "string" && (TEXT_EFFORTS as readonly string[]).includes(value);
}
