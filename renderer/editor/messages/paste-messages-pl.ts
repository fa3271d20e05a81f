import type { PASTE_EN } from "./paste-messages-en";

/** The Polish table of the paste messages. */
export const PASTE_PL: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (kopia)` };
