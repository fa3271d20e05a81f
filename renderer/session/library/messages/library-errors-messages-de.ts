/** The library error texts in German. */
export const libraryErrorsDe = {
  failed: (action: string, message: string) => `${action} fehlgeschlagen: ${message}`,
  remedyConflict: "Velmox hat die neueste Version geladen; bitte die Änderung wiederholen.",
};
