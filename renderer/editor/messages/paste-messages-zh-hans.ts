import type { PASTE_EN } from "./paste-messages-en";

/** The Simplified Chinese table of the paste messages. */
export const PASTE_ZH_HANS: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} 副本` };
