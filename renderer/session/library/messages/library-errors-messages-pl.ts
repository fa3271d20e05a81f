/** The library error texts in Polish. */
export const libraryErrorsPl = {
  failed: (action: string, message: string) => `Nie udało się: ${action}. ${message}`,
  remedyConflict: "Velmox wczytał najnowszą wersję; wprowadź zmianę ponownie.",
};
