import type { PASTE_EN } from "./paste-messages-en";

/** The German table of the paste messages. */
export const PASTE_DE: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (Kopie)` };
