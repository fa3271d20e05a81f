/*
 * Supplies the Turkish wording that archived-messages.ts imports on demand under the key tr. The
 * keys must match the English table, which is imported as a type and leaves no import behind at
 * run time.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Turkish. */
export const ARCHIVED_TR: Partial<typeof ARCHIVED_EN> = {
  title: "Arşivlenen oturumlar",
  intro: "Arşivlenen oturumlar kenar çubuğunda gizlenir. Videoları, dosyaları ve değişiklikleri korunur; geri yüklenen oturum projesine döner.",
  search: "Arşivlenen oturumlarda ara",
  filterLabel: "Projeye göre filtrele",
  allProjects: "Tüm projeler",
  noProject: "Proje yok",
  // A Turkish noun stays singular after a number, 1 oturum and 5 oturum, so a single form covers
  // the counts.
  sessionCount: (n: number) => pluralForm("tr", n, { other: `${n} oturum` }),
  meta: (archived: string, active: string) => `Arşivlendi ${archived} · etkin ${active}`,
  restore: "Geri yükle",
  // The case ending sits on oturumunu and not on the title, whose own ending would have to follow
  // its last vowel.
  restoreNamed: (title: string) => `“${title}” oturumunu geri yükle`,
  deleteNamed: (title: string) => `“${title}” oturumunu sil`,
  deleteAll: "Tümünü sil",
  deleteAllTitle: (n: number) => pluralForm("tr", n, { one: `Bu arşivlenen oturum silinsin mi?`, other: `Arşivlenen ${n} oturumun tümü silinsin mi?` }),
  deleteAllBody: "Geçmişleri Velmox’tan kaldırılır ve çalışan görevler önce durdurulur. Bu işlem geri alınamaz. Proje klasörlerindeki dosyalara dokunulmaz.",
  restored: (title: string) => `“${title}” geri yüklendi`,
  open: "Aç",
  restoreFailed: (message: string) => `Geri yüklenemedi: ${message}`,
  deleted: (title: string) => `“${title}” silindi`,
  deletedAll: (n: number) => pluralForm("tr", n, { other: `Arşivlenen ${n} oturum silindi` }),
  // Turkish names the total first although done is the first argument: done 3 and total 5 give
  // "Arşivlenen 5 oturumdan 3 tanesi silindi".
  deletedSome: (done: number, total: number) => pluralForm("tr", total, { other: `Arşivlenen ${total} oturumdan ${done} tanesi silindi; kalanlar başarısız oldu` }),
  emptyTitle: "Arşivlenen oturum yok",
  emptyBody: "Bir oturumu kenar çubuğundaki satırından arşivlerseniz buraya taşınır. Daha sonra geri yükleyebilirsiniz.",
  noMatchTitle: "Eşleşen oturum yok",
  noMatchBody: "Başka bir şey arayın veya filtreyi Tüm projeler olarak geri alın.",
  banner: "Bu oturum arşivlendi ve kenar çubuğunda gizli.",
  viewAll: "Tüm arşivlenenleri gör",
  viewArchived: "Arşivi gör",
  cancel: "İptal",
};
