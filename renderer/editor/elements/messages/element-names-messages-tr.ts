/*
 * Supplies the Turkish element names, the section captions and the functions that prefix a label
 * with its kind. Words are tied to elements by their place in the arrays given to the imported
 * helpers, so dropping or adding one in the middle would misname those that follow. The third
 * colour "Çubuk" and the ninth "Çubuklar" are distinct entries, and "Çubuklar" is also the second
 * waveform name.
 */
import { type ElementNamesTexts, colors, progress, sections, shapes, stickers, waves } from "./element-names-messages-types";

/** The Turkish table of the element names. */
export const ELEMENT_NAMES_TR: ElementNamesTexts = {
  stickers: stickers(["Onay rozeti", "Çarpı rozeti", "Yıldız patlaması", "Konuşma balonu", "Kalp", "Şimşek", "Raptiye", "Parıltı", "Kavisli ok", "Taç"]),
  shapes: shapes(["Dikdörtgen", "Elips", "Üçgen", "Eşkenar dörtgen", "Beşgen", "Altıgen", "Sekizgen", "Fisto daire", "Blok ok", "Onay işareti", "Çarpı", "Köşeli çizgi", "Zikzak bant", "Yuvarlatılmış artı", "Artı", "Yuvarlatılmış kalp", "Kalp", "Mücevher", "Beş köşeli yıldız", "On köşeli yıldız", "On iki köşeli yıldız", "Konuşma balonu"]),
  progress: progress(["Köşeli çubuk", "Yuvarlatılmış çubuk", "Halka", "Simit", "Kenarlık", "Ters kenarlık", "Gökkuşağı kenarlık", "Ters gökkuşağı kenarlık", "Çakar kenarlık", "Ters çakar kenarlık", "Yılan", "Dönen yılan", "Gökkuşağı yılan", "Dönen gökkuşağı yılan"]),
  waves: waves(["Ses zarfı", "Çubuklar", "Yuvarlatılmış çubuklar", "Alta hizalı çubuklar", "Halka çubuklar", "Osiloskop", "Halka dalga", "Spektrum alanı", "Nokta matrisi", "Nabız halkaları", "Kurdeleler"]),
  colors: colors(["Oynatılan", "Sıradaki", "Çubuk", "İz", "Arka plan", "Renk 1", "Renk 2", "Ön plan", "Çubuklar", "Dalga biçimi", "Dolgu", "Çizgi", "Noktalar", "Tepe", "Çekirdek", "Halkalar", "Kurdele A", "Kurdele B"]),
  roundedRect: "Yuvarlatılmış dikdörtgen",
  countdown: "Geri sayım",
  countup: "İleri sayım",
  // The label is used as given, with no check for an empty one: "Halka" gives "İlerleme çubuğu ·
  // Halka".
  progressName: (label) => `İlerleme çubuğu · ${label}`,
  waveName: (label) => `Dalga biçimi · ${label}`,
  // No confetti names are listed in the table, so the caller has to pass a label that is already
  // Turkish.
  confettiName: (label) => `Konfeti · ${label}`,
  shapeName: (name) => `Şekil · ${name}`,
  // "Kalp" is also a shape, hence the kind: "Çıkartma · Kalp" against "Şekil · Kalp".
  stickerName: (label) => `Çıkartma · ${label}`,
  sections: sections([
    ["Çıkartmalar", "16 paket + 10 yerleşik + marka kiti"],
    ["Hareketli çıkartmalar", "5 Noto Lottie paketi + 10 konfeti + marka kiti"],
    ["Şekiller", "23 kutucuk · 5 renk döngüsü"],
    ["Görselleştiriciler", "14 ilerleme + 2 zamanlayıcı + 11 dalga biçimi"],
  ]),
};
