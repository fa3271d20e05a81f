/** The timeline cut bands' texts in Turkish. */
export const cutBandTr = {
  // The old value precedes "yerine" and the new one follows: retimed("2 s", "1 s") gives "Kesim 2
  // s yerine 1 s oldu".
  retimed: (before: string, seconds: string) => `Kesim ${before} yerine ${seconds} oldu`,
  removed: (text: string) => `Kaldırıldı: “${text}”`,
  removedNoText: "Burada kaldırıldı",
  partial: "Bu kesimin yalnızca bir kısmı kayıtlı; yeniden zamanlanamaz",
  untracked: "Bu kesim kayıtlı değil; yeniden zamanlanamaz",
};
