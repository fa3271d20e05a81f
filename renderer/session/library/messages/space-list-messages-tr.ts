/*
 * Supplies the Turkish wording of the listing, with phrases built so that inserted names take no
 * endings.
 */
import type { SpaceListWords } from "./space-list-messages-types";

/** The Space listing texts in Turkish. */
export const spaceListTr: SpaceListWords = {
  fileStatus: (kind, status) => `${kind}: ${status}`,
  // Turkish keeps the noun singular after a number, so 1 and 5 both take dosya.
  filesStatus: (count, status) => `${count} dosya: ${status}`,
  noProject: "Proje yok",
  removedProject: "Kaldırılmış proje",
  conversation: (title) => `Oturum “${title}”`,
  indexFolder: (name) => (name ? `Dizin klasörü “${name}”` : "Dizin klasörü"),
  // The case ending sits on the word video, since on the name it would vary with its sounds.
  derivedFrom: (video) => `“${video}” videosundan yapıldı`,
  categories: { all: "Tümü", video: "Videolar", audio: "Ses", image: "Görseller", document: "Belgeler", subtitle: "Altyazılar", derived: "Videolardan yapılanlar", favorite: "Favoriler", trash: "Çöp Kutusu" },
  statuses: { generating: "Oluşturuluyor", missing: "Eksik", failed: "Başarısız" },
};
