import type { PASTE_EN } from "./paste-messages-en";

/** The Russian table of the paste messages. */
export const PASTE_RU: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (копия)` };
