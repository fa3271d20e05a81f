import type { PASTE_EN } from "./paste-messages-en";

/** The Japanese table of the paste messages. */
export const PASTE_JA: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} のコピー` };
