/*
 * Holds the Turkish texts for the import prompt, for the notices after the user's choice, and for
 * the report on earlier settings. The keys and the function signatures come from the English table
 * and are checked when compiling. After a number a Turkish noun stays in the singular, so the
 * count messages are single templates with no plural helper.
 */
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * The hint places this label inside its quotes and the option shows it, so both change with one
 * edit.
 */
const never = "Bir daha hatırlatma";

/** The prompt message table in Turkish. */
export const legacyPromptTr: typeof legacyPromptEn = {
  title: "Önceki bir sürümün projeleri içe aktarılsın mı?",
  // "proje" has the same form for 1 and for 5, "1 proje" and "5 proje". The part about the files
  // speaks of earlier projects in general, so it does not depend on the count.
  lead: (n: number) => `Bu bilgisayarda Velmox’un önceki bir sürümüne ait ${n} proje var. İçe aktararak bu sürümde düzenlemeye devam edebilirsiniz; önceki projelerin dosyaları olduğu yerde, değişmeden kalır.`,
  found: "Bulunan projeler",
  destination: "İçe aktarılacak yer",
  resetDefault: "Varsayılan konumu kullan",
  change: "Değiştir…",
  pickTitle: "İçe aktarılacak yeri seçin",
  destinationNote: "Bu klasör Ana Sayfa’da tek bir proje olarak görünür; her önceki proje içinde bir video olur.",
  hint: `Atlarsanız Velmox bir sonraki açılışta yeniden sorar. Hiç içe aktarmamak için “${never}” seçeneğini işaretleyin.`,
  never,
  skip: "Atla",
  import: "İçe aktar",
  // The verb does not change for several projects either: 3 gives "3 önceki proje …".
  importing: (n: number) => `${n} önceki proje arka planda içe aktarılıyor`,
  neverDone: "Önceki projeleri içe aktarmanız bir daha hatırlatılmayacak. Dosyaları olduğu gibi kalır.",
  skipped: "Atlandı. Velmox bir sonraki açılışta yeniden soracak.",
  // The error text closes the sentence unchanged and untranslated.
  failed: (message: string) => `İçe aktarma başlatılamadı: ${message}`,
  settingsTitle: "Önceki sürümden ayarların aktarılması",
  settingsLeadAdopted: "Yükseltme sırasında önceki model klasörü benimsendi. Kurulum, mevcut dosyaları güncel bildirime göre denetler ve yalnızca eksik ya da bozuk olanları indirir.",
  settingsLeadPreserved: "Geçerli ayarlarınız ve model klasörünüz korundu. Önceki bazı yazıya dökme tercihleri aktarılmadı.",
  settingsDirectory: "Yükseltme sırasında benimsenen model klasörü",
  settingsPreferences: "Yeniden seçilecek tercihler",
  settingsModel: "Önceki varsayılan yazıya dökme modeli aktarılmadı. Gerekli bileşenleri tamamlayın, ardından konuşma tanıma ayarlarında varsayılan bir model seçin.",
  settingsLanguage: "Önceki tanıma dili aktarılmadı. Bu sürümde dil her yazıya dökmede seçilir.",
  settingsHint: "Bu raporu istediğiniz zaman Ayarlar › Konuşma tanıma altında görebilirsiniz. Onaylamak model kurmaz ve hiçbir tercihi değiştirmez.",
  settingsAcknowledge: "Anladım",
  settingsOpen: "Konuşma tanıma ayarlarını aç",
  settingsNotice: "Önceki yazıya dökme tercihlerinin yeniden seçilmesi gerekiyor",
  settingsNoticeDetail: "Mevcut model dosyaları doğrulanıp yeniden kullanılabilir. Ayrıntılara ve sonraki adımlara bakın.",
  settingsViewReport: "Aktarma raporunu göster",
};
