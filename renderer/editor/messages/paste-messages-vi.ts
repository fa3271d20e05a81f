import type { PASTE_EN } from "./paste-messages-en";

/** The Vietnamese table of the paste messages. */
export const PASTE_VI: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} (bản sao)` };
