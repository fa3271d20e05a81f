/*
 * Supplies the Turkish wording for the skills screens, loaded on demand through the translations
 * table. Inserted values are placed where no case suffix has to be attached to them, since a
 * suffix would depend on the value's last sounds. Action labels are verbal nouns that act as the
 * subject of the failure sentence.
 */
import type { SkillTexts } from "./skills-messages-en";

const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * The commit text carries its own leading space, and fullName puts one between the name and the
 * label.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Turkish. */
export const SKILL_TEXTS_TR: SkillTexts = {
  ...plain,
  // Turkish keeps a noun singular after a number, so 1 and 5 both take "bayt" and no plural choice
  // is made.
  bytes: (n) => `${n} bayt`,
  action: {
    load: "Becerileri yükleme", toggle: "Açma/kapama", add: "Ekleme", import: "İçe aktarma", remove: "Kaldırma", read: "Dosyayı açma",
    send: "Gönderme", upload: "Karşıya yükleme", create: "Oluşturma", duplicate: "Çoğaltma", save: "Kaydetme", restore: "Bu sürümü geri yükleme",
    export: "İndirme", brand: "BRAND.md dosyasını kaydetme",
  },
  // The label opens the sentence, hence the capital: the save label gives "Kaydetme başarısız
  // oldu: …".
  failed: (action, message) => `${action} başarısız oldu: ${message}`,
  // A verb of its own, "Gönderilemedi", replaces the send label here, so changing that label does
  // not alter this text.
  sendFailed: (message) => `Gönderilemedi: ${message}`,
  // Both choices are noun phrases that serve as the subject of "zaten var", and the quoted id is
  // followed by "adlı" so it needs no suffix.
  exists: (id) =>
    `${id === undefined ? "Aynı adda bir beceri" : `“${id}” adlı bir beceri`} zaten var ve üzerine yazılmayacak. Önce eskisini kaldırın ya da klasörü yeniden adlandırıp tekrar ekleyin.`,
  invalid: (issue) => `Bu kullanılabilir bir beceri değil: ${issue}. Kök klasörde name ve description ile başlayan bir SKILL.md olmalıdır.`,
  // Word order puts total before files, unlike the parameter order: (200, "5 MB", "100 KB") reads
  // "toplam 5 MB boyutunda en fazla 200 dosya".
  tooLarge: (files, total, skillFile) =>
    `Bu beceri çok büyük: bir beceride toplam ${total} boyutunda en fazla ${files} dosya olabilir ve SKILL.md dosyasının kendisi en fazla ${skillFile} olabilir.`,
  githubNotFound: "Bu depo, dal veya klasör GitHub’da bulunamadı (gizli olabilir). Adresi kontrol edin.",
  folderNotFound: "Bu klasör bulunamadı. Taşınmış veya silinmiş olabilir.",
  urlInvalid: `Adres tanınmadı. owner/repo veya ${GH} biçimini kullanın.`,
  network: "GitHub’a ulaşılamıyor. Ağınızı kontrol edip yeniden deneyin.",
  rateLimited: "GitHub’ın anonim erişim sınırına şimdilik ulaşıldı. Daha sonra yeniden içe aktarmayı deneyin.",
  offline: "Katı çevrimdışı mod açık olduğu için GitHub’dan içe aktaramazsınız.",
  builtinNotRemovable: "Yerleşik beceriler kaldırılamaz ancak kapatılabilir.",
  notFound: "Bu beceri artık yok; az önce kaldırılmış olabilir.",
  fileNotFound: "Bu dosya artık yok.",
  fileTooLarge: "Bu dosya burada gösterilemeyecek kadar büyük. Klasöründe açabilirsiniz.",
  fileNotText: "Bu bir metin dosyası değil, bu yüzden burada gösterilmiyor.",
  webNotAllowed: "Bu işlem tarayıcıda yapılamaz. Bunun yerine Velmox masaüstü uygulamasını kullanın.",
  webReadOnly: "Bu tarayıcı oturumu salt okunur, bu yüzden hiçbir şey değiştirilemez.",
  revisionConflict: "Siz düzenlemeye başladıktan sonra bu beceri başka bir yerde değiştirildi. Değişikliklerinizi kopyalayın, yeniden yükleyin ve tekrar düzenleyin.",
  notEditable: "Burada yalnızca kendi becerilerinizi düzenleyebilirsiniz. Değiştirebileceğiniz bir kopya için çoğaltın.",
};
