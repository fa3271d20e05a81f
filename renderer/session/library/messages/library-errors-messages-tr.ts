/** The library error texts in Turkish. */
export const libraryErrorsTr = {
  failed: (action: string, message: string) => `${action} başarısız oldu: ${message}`,
  remedyConflict: "Velmox en son sürümü yükledi; değişikliği yeniden yapın.",
};
