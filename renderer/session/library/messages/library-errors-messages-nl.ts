/** The library error texts in Dutch. */
export const libraryErrorsNl = {
  failed: (action: string, message: string) => `${action} is mislukt: ${message}`,
  remedyConflict: "Velmox heeft de nieuwste versie geladen; breng de wijziging opnieuw aan.",
};
