/** The library error texts in Spanish. */
export const libraryErrorsEs = {
  failed: (action: string, message: string) => `${action} ha fallado: ${message}`,
  remedyConflict: "Velmox cargó la versión más reciente; vuelve a hacer el cambio.",
};
