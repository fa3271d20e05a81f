/*
 * Supplies the Turkish wording in the shape of the English table, whose import is type-only and
 * erased at compile time. Turkish keeps a noun singular after a number, so the counted text is one
 * template and the module needs no `pluralForm`.
 */
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Turkish table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_TR: typeof TRANSCRIBE_SETUP_EN = {
  title: "Döküm ayarları",
  language: "Dil",
  model: "Konuşma modeli",
  manageModels: "Konuşma modellerini yönet",
  modelsLoading: "Konuşma modelleri yükleniyor…",
  // Turkish writes the percent sign before the number, so 45 gives "· %45" and 0 gives "· %0";
  // null removes the segment.
  downloadThenSelect: (name: string, pct: number | null) => `${name} indiriliyor${pct === null ? "" : ` · %${pct}`} · bitince seçilecek`,
  noDefault: "Henüz varsayılan konuşma modeli yok",
  hint: "Tanıma ipuçları",
  glossary: "Sözlükler",
  manageGlossary: "Sözlükleri yönet",
  glossaryLoading: "Sözlükler yükleniyor…",
  glossaryEmpty: "Henüz döküm sözlüğü yok. Adların ve terimlerin yazılışını kaydetmek için Ayarlar › Sözlükler’de bir tane oluşturun.",
  glossaryFailed: (message: string) => `Bu videonun sözlükleri okunamadı: ${message}`,
  glossaryNote: "İşaretli sözlük bu video ve sonraki her döküm için geçerlidir; geri alınabilir.",
  glossaryReadOnly: "Bu video şu an düzenlenemiyor, bu yüzden sözlükleri değiştirilemez.",
  // "1 sözlük" and "5 sözlük" are both correct, so the count is simply inserted.
  glossaryLimit: (n: number) => `Bir videoda en fazla ${n} sözlük açık olabilir`,
  // The passive verb lets the name stand as subject without a case suffix, which would have to
  // follow the vowels of a name unknown here.
  glossaryOn: (name: string) => `“${name}” bu video için açıldı`,
  glossaryOff: (name: string) => `“${name}” kapatıldı`,
  glossaryWriteFailed: (message: string) => `Sözlükler değiştirilemedi: ${message}`,
  undo: "Geri al",
  prompt: "Özel istem",
  promptPlaceholder: "İsteğe bağlı, ör. İklim teknolojisi üzerine Türkçe bir podcast; sunucu Mara Lind, konuk Ken Ito",
  how: "İstem ve işaretli sözlüklerin yazılışları, adları ve terimleri tanıması için konuşma modeline birlikte gider; sınırı aşınca sondaki terimler atlanır.",
  reuse: "Dökümü olan medya onu yeniden kullanır; bu ayarlar yalnızca henüz dökülmemiş medyaya uygulanır.",
};
