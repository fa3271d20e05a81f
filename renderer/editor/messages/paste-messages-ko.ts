import type { PASTE_EN } from "./paste-messages-en";

/** The Korean table of the paste messages. */
export const PASTE_KO: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} 사본` };
