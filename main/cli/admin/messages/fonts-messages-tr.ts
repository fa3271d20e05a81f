/*
 * Provides the Turkish texts of the fonts command as one table of strings and stateless functions.
 * Loading the module runs the shared builders, which join the Turkish heading and descriptions to
 * the fixed command syntax. Sentences that depend on arguments are formed only when their function
 * is called. There is no plural helper, because a Turkish noun stays singular after a number.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The tr table of the fonts command's texts. */
export const FONTS_TR: FontsTable = {
  help: fontsHelp("Kullanım:", {"downloaded": ["İndirilen yazı tipleri (Google Fonts, istek üzerine):", "aile, kalınlıklar, boyut, lisans ve toplam boyut"], "search": ["Yazı tipi seçici listesi: uygulamayla gelen, bu bilgisayardaki ve katalogdaki", "aileler, durumlarıyla. Kategoriler: sans-serif, serif, display, handwriting,", "monospace; yazılar: chinese, japanese, korean, latin…"], "download": ["Bir aile indir (varsayılan normal ve kalın); ilerleme stderr'e gider, Ctrl-C", "iptal eder. Yalnızca ad ve kalınlıklar gönderilir; yansılar için", "fonts.cssEndpoint ve fonts.fileEndpoint; katı çevrimdışı kipte reddedilir"], "remove": ["Bu ailenin indirilen yazı tiplerini sil (bitmemiş bir dışa aktarma kullanırken reddedilir)"], "clear": ["İndirilen yazı tiplerini temizle (bitmemiş dışa aktarmaların kullandıkları kalır)"]}),
  usage: fontsUsage("Kullanım:"),
  // The quoted name takes no suffix, which avoids endings that would have to follow the vowels of
  // an unknown family name.
  alreadyDownloaded: (family = "") => `"${family}" zaten indirildi`,
  downloadDone: "İndirme tamamlandı",
  remedy: (text = "") => `Çözüm: ${text}`,
  listSep: ", ",
  categoryChoices: (choices: readonly string[] = []) => `--category şunlardan biri olmalı: ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script şunlardan biri olmalı: ${choices.join(", ")}`,
  limitRange: "--limit 1 ile 500 arasında bir tam sayı olmalı",
  italicNeedsWeights: "--italic, --weights ile birlikte kullanılır",
  weightsFormat: "--weights virgülle ayrılmış 1-1000 arası kalınlıklar alır",
  stateLabels: {"built-in": "Yerleşik", "installed": "Bu bilgisayarda", "downloaded": "İndirildi", "downloadable": "İndirilebilir", "downloading": "İndiriliyor", "failed": "Başarısız", "unavailable": "Kullanılamıyor"} as Record<string, string>,
  // The conditional adds the space together with the word, so 400 stays "400" and 700 with italic
  // becomes "700 italik".
  face: (weight = 400, italic = false) => `${weight}${italic ? " italik" : ""}`,
  noDownloads: "Henüz indirilen yazı tipi yok",
  // Counts 1 and 3 give "1 aile, 3 kalınlık"; adding a plural ending after the number would be
  // wrong in Turkish.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`${families} aile`}, ${`${faces} kalınlık`}, toplam ${size}`,
  noMatches: "Eşleşen yazı tipi yok",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  // The arguments are total, then shown: 120 and 50 give "(toplam 120, ilk 50 gösteriliyor)".
  truncated: (total = 0, shown = 0) => `(toplam ${total}, ilk ${shown} gösteriliyor)`,
  removed: (n = 0, freed = "") => `${`${n} kalınlık`} silindi, ${freed} boşaldı`,
  nothingToRemove: "Silinecek yazı tipi yok",
  kept: (n = 0, faces: readonly string[] = []) => `${n} tutuldu (bitmemiş dışa aktarmalarda kullanılıyor): ${faces.join(", ")}`,
};
