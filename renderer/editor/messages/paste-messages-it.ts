import type { PASTE_EN } from "./paste-messages-en";

/** The Italian table of the paste messages. */
export const PASTE_IT: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (copia)` };
