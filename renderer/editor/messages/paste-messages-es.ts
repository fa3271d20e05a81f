import type { PASTE_EN } from "./paste-messages-en";

/** The Spanish table of the paste messages. */
export const PASTE_ES: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (copia)` };
