/** Texts of a file the file manager could not show, in English. */
export const revealEn = {
  revealFailed: (message: string) => `Couldn’t show it: ${message}`,
};
