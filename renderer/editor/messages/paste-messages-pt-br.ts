import type { PASTE_EN } from "./paste-messages-en";

/** The Brazilian Portuguese table of the paste messages. */
export const PASTE_PT_BR: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (cópia)` };
