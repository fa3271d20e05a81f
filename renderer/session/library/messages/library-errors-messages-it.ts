/** The library error texts in Italian. */
export const libraryErrorsIt = {
  failed: (action: string, message: string) => `${action} non riuscito: ${message}`,
  remedyConflict: "Velmox ha caricato la versione più recente; ripeti la modifica.",
};
