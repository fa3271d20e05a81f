/** The overlay template texts in Turkish. */
export const templateTr = {
  untitled: "Adsız şablon",
  duplicated: (name: string) => `“${name}” çoğaltıldı`,
  // The kit comes before the name here, so the case ending falls on "set" and never on the name.
  brandUpdated: (name: string) => `Marka setindeki “${name}” güncellendi`,
  brandSaved: (name: string) => `“${name}” marka setine kaydedildi`,
  saveFailed: (message: string) => `Şablon kaydedilemedi: ${message}`,
  editLayout: "Düzeni düzenle",
};
