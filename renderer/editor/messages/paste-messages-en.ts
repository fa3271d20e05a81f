/** The English table of the paste messages. */
export const PASTE_EN = { copyOf: (name: string) => `${name} copy` };
