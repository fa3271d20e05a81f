/*
 * Supplies the Turkish text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * words are matched to their keys by position, so both lists must keep their order and length. The
 * remaining entries are fixed strings, or functions that build a sentence around their arguments.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Turkish table of the planner messages. */
export const PLANNER_TR: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["Kâğıt", "Şerit", "Nokta", "Elips", "Üçgen", "Eşkenar dörtgen", "Yıldız", "Dört köşeli yıldız", "Pul", "Kalp", "Taç yaprağı", "Kurdele"]),
    styles: styles(["Gökkuşağı kâğıdı", "Pastel yağmur", "Neon serpantinler", "Altın yıldız patlaması", "Festival havai fişekleri", "Kalpler ve yapraklar", "Parti topları", "Kıvrık kurdeleler", "Geometrik pop", "Şampanya pırıltısı"]),
  },
  fonts: {
    tableFailed: (status) => `Bir yazı tipi tablosu okunamadı (HTTP ${status}).`,
    tableLength: (expected, got) => `Bir yazı tipi tablosunun uzunluğu yanlış: ${expected} bayt bekleniyordu, ${got} geldi.`,
    // The full stop after the end offset makes it an ordinal and does not close the sentence: 4100
    // reads "4100. baytta", at the 4100th byte.
    tablePastEnd: (end, size) => `Yazı tipinin bir bölümü ${end}. baytta bitiyor; bu, stilin ${size} baytının ötesinde.`,
    localMissing: (family) => `"${family}" yazı tipi bu bilgisayarda artık kullanılamıyor.`,
    notFound: (file) => `"${file}" yazı tipi dosyası bulunamadı. Önce WASM modüllerini ve yazı tiplerini derleyin (npm run build).`,
    unreadable: (file, status) => `"${file}" yazı tipi dosyası okunamadı (durum ${status}).`,
    unreadableUrl: (url) => `${url} adresindeki yazı tipi okunamadı.`,
  },
  planner: {
    wasmMissing: "Önizlemenin WebAssembly modülü kullanılamıyor. Önce derleyin (npm run build).",
    reloading: "Kare planlayıcı yeniden yükleniyor.",
    crashed: (message) => `Kare planlayıcı çöktü ve yeniden yükleniyor: ${message}`,
    reloadFailed: "Kare planlayıcı yeniden yüklenemedi.",
  },
  stage: {
    rendererFailed: (message) => `Önizlemenin işleme modülü yüklenemedi: ${message}`,
    // The case ending hangs on the fixed unit, as in "MB’tan", and on the nouns after the ids, so
    // no inserted value needs a suffix that would have to match its sound.
    spectrumTooLarge: (itemId, assetId, megabytes) => `${itemId} görselleştiricisinin kullandığı ${assetId} varlığı ${shortNumber(megabytes)} MB’tan büyük, bu yüzden önizleme sesini çözümlemiyor. Dışa aktarma etkilenmez.`,
  },
};
