/*
 * Supplies the Turkish wording for Space entry actions, with functions where a count, an error or
 * names are inserted. A Turkish noun stays singular after a number, so the counted messages use
 * one template for each count. The references label has no number in front of it, so it does
 * switch between singular and plural.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Turkish. */
export const spaceActionTr: SpaceActionWords = {
  edit: { video: "Videoyu aç", "source-video": "Kaynak videoda düzenle", "new-video": "Bu öğeden yeni video", text: "Metni düzenle", version: "Kopyasını kaydet ve düzenle" },
  trashed: "Önce bu öğeyi Çöp Kutusu’ndan geri yükleyin",
  editGenerating: "Hâlâ oluşturuluyor; bitince düzenleyebilirsiniz",
  editMissing: "Dosya bulunamadı; düzenlemeden önce yeniden bağlayın",
  editFailed: "Oluşturma başarısız oldu; düzenlenecek dosya yok",
  editPackage: "Video paketleri (taşınabilir paketler) düzenlenemez",
  editText: "Metnin yeni bir sürümünü kaydetmek burada henüz mümkün değil; bir oturumda devam edin ve Agent’ın değiştirmesine izin verin",
  editVersion: "Görseller, ses ve şablonlar henüz elle düzenlenemiyor; bir oturumda devam edin ve Agent’ın değiştirmesine izin verin",
  newVideoOutside: "Bu dosya bir proje veya oturum klasöründe olmadığından henüz yeni bir video için kullanılamaz",
  packageGenerating: "Hâlâ dışa aktarılıyor; bitince açabilirsiniz",
  packageMissing: "Bu dosya bulunamıyor",
  packageFailed: "Dışa aktarma başarısız oldu; açılacak paket yok",
  packageOutside: "Bu paket bir proje veya oturum klasöründe olmadığından henüz açılamaz",
  continueTrashed: "Bir oturuma getirmeden önce bu öğeyi Çöp Kutusu’ndan geri yükleyin",
  purgeGenerating: "İş hâlâ çalışıyor; önce Görevler sayfasında iptal edin",
  purgeNotTrashed: "Önce Çöp Kutusu’na taşıyın, sonra Çöp Kutusu’ndan silin",
  referenceKind: { "video-asset": "Video öğesi", job: "Çalışan iş", unverified: "Doğrulanamıyor", "user-file": "Video klasöründeki diğer dosyalar" },
  importAllFailed: (count, error) => `${count} dosyanın hiçbiri içe aktarılmadı: ${error}`,
  importFailed: (error) => `İçe aktarılmadı: ${error}`,
  // "öğe" must not take a plural ending here: 1 gives "1 öğe" and 3 gives "3 öğe".
  imported: (count) => `${count} öğe içe aktarıldı`,
  copiedAll: "projenin imports/ klasörüne kopyalandı",
  copiedSome: (count) => `${count} öğe projenin imports/ klasörüne kopyalandı`,
  notImported: (count) => `${count} öğe içe aktarılmadı`,
  references: (names, total) => {
    // Treats a null or undefined list as empty, so the calls below always have an array.
    const shown = names ?? [];
    const quoted = shown.map((name) => `“${name}”`).join(", ");
    // The remainder is total minus the listed names, so two names with a total of 5 give "ve 3
    // tane daha".
    if (total > shown.length) return `Space öğeleri ${quoted} ve ${total - shown.length} tane daha`;
    return `${total === 1 ? "Space öğesi" : "Space öğeleri"} ${quoted}`;
  },
  referenceOutput: "Çıktı",
};
