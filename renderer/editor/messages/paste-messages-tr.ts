import type { PASTE_EN } from "./paste-messages-en";

/** The Turkish table of the paste messages. */
export const PASTE_TR: Partial<typeof PASTE_EN> = { copyOf: (name: string) => `${name} kopyası` };
