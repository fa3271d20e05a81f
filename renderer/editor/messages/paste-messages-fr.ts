import type { PASTE_EN } from "./paste-messages-en";

/** The French table of the paste messages. */
export const PASTE_FR: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (copie)` };
