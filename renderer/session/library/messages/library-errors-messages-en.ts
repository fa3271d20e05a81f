/** The library error texts in English. */
export const libraryErrorsEn = {
  failed: (action: string, message: string) => `${action} failed: ${message}`,
  remedyConflict: "Velmox loaded the latest version; make the change again.",
};
