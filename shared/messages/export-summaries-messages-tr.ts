/*
 * Supplies the Turkish wording for the export and link-import summaries. Turkish puts the verb
 * after its object, so the kind and the address lead their sentences. Inserted values stay free of
 * case endings where a following noun can carry them, which lets any folder path or identifier be
 * dropped in unchanged.
 */
import { exportSummary, linkImportAfter, linkImportCookies, text, type ExportWords, type LinkWords } from "./summary-format";

const exportWords: ExportWords = {
  kinds: { subtitles: "altyazı", transcript: "döküm", audio: "ses", video: "video dosyası", portable: "taşınabilir paket", project: "proje dosyası" },
  head: (kind, format) => `${kind} dışa aktar (${format}`,
  close: ")",
  sep: ", ",
  range: (start, end) => `${start}–${end} sn`,
  // A Turkish noun stays singular after a number, so n is not needed: 3 gives "3 aralık".
  count: (_n, shown) => `${shown} aralık`,
  width: (v) => `genişlik ${v}`,
  height: (v) => `yükseklik ${v}`,
  original: "yalnızca özgün ses",
  dub: (id) => `yalnızca ${id} dublajı`,
  // Introduces the name with a comma and "dosya", so no suffix has to be fitted to an arbitrary
  // file name.
  file: (name) => `, dosya ${name}`,
  overwrite: ", mevcut dosyanın üzerine yaz",
};

const linkWords: LinkWords = {
  language: (v) => `, dil ${v}`,
  provider: (p, m) => ` (${p}${m ? ` ${m}` : ""})`,
  create: (name) => `, video oluştur${name ? ` “${name}”` : " (sayfa başlığıyla adlandırılır)"} ve zaman çizelgesine ekle`,
  thenTranscribe: ", ardından yazıya dök",
  captions: " ve altyazı katmanı oluştur",
  video: ", videoya aktar",
  videoTranscribe: " ve yazıya dök",
  project: ", projenin downloads/ klasörüne kaydet",
  download: ", İndirilenler klasörüne kaydet",
  // The ending sits on "klasörüne" rather than on the path, whose last vowel would otherwise
  // decide the suffix.
  folder: (dir) => `, ${dir} klasörüne kaydet`,
  saveTranscribe: " ve TXT ile SRT olarak yazıya dök",
  kept: (dir) => `, indirilen dosyayı ${dir} klasöründe tut`,
  cookies: (c) => `; ${c} oturum açma çerezlerini kullan`,
};

/** The Turkish table of the export and link-import summaries. */
export const EXPORT_SUMMARIES_TR = {
  exportSummary: exportSummary(exportWords),
  linkImportSummary: (p: Record<string, unknown> | undefined) =>
    `${text(p, "url")} indir${linkImportAfter(linkWords, p)}${linkImportCookies(linkWords, p)}`,
};
