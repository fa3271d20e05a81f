/*
 * Supplies the Turkish labels and text builders; the English object sets the required top-level
 * keys, while the entries of sections, categories and pages are open records that have to be
 * matched to the English ones by hand.
 */
import type { MarkdownTexts } from "./markdown-messages-types";

/** Texts of links, paths and attachments in agent messages (tr). */
export const MARKDOWN_TR: MarkdownTexts = {
  settings: "Ayarlar",
  models: "Modeller",
  sections: { general: "Genel", agent: "Ajan", providers: "Sağlayıcılar", usage: "Kullanım", downloader: "İndirici", semantic: "Anlamsal arama", privacy: "Gizlilik", about: "Hakkında", recording: "Kayıt", bot: "Bot", cookies: "Çerezler", fonts: "Yazı tipleri", capacity: "Kapasite", glossaries: "Sözlükler" } as Readonly<Record<string, string>>,
  categories: { asr: "Konuşma tanıma", tts: "Konuşma sentezi", llm: "Dil modelleri", image: "Görüntü üretimi", music: "Müzik", sep: "Ses ayırma" } as Readonly<Record<string, string>>,
  pages: { installed: "Yüklü", catalog: "Katalog", voices: "Sesler" } as Readonly<Record<string, string>>,
  // The path follows the verb: "a.srt" gives "Aç a.srt".
  openPath: (path = ""): string => `Aç ${path}`,
  // 12 gives "Satır 12"; text is accepted as well as a number.
  atLine: (line: number | string = ""): string => `Satır ${line}`,
  // The folder follows a colon, so its name takes no case ending.
  inFolder: (folder = ""): string => `Konum: ${folder}`,
  openAttachment: "Eki aç",
  // The message is not translated here.
  filePreviewFailed: (message = ""): string => `Dosya açılamadı: ${message}`,
  imageViewer: "Görüntü görüntüleyici",
  close: "Kapat",
  previousImage: "Önceki görüntü",
  nextImage: "Sonraki görüntü",
  videoMissing: "Bu video Alan’da değil, bu yüzden açılamıyor",
};
