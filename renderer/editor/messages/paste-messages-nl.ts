import type { PASTE_EN } from "./paste-messages-en";

/** The Dutch table of the paste messages. */
export const PASTE_NL: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (kopie)` };
