/*
 * Delivers the Turkish texts for the cookie choice, covering the hints, the reasons why cookies
 * may be unreadable and the status lines. Turkish suffixes follow the vowels of the word they
 * attach to, so the templates leave inserted names bare and put the endings on the next word, such
 * as "çerezlerini". This lets an arbitrary browser name be passed in without a table of endings.
 * As in the sibling tables, the keys come from the English type and the functions return plain
 * strings without side effects.
 */
import type { COOKIE_EN } from "./cookie-messages-en";
import { namesAnd } from "./cookie-messages-types";

/**
 * Turkish joins the last name with "ve": three names give "A, B ve C". An empty list gives an
 * empty string, which the sentences show as a gap.
 */
const and = (names: readonly string[]) => namesAnd("tr", names);

/** Texts of the browser cookie choice in tr. */
export const COOKIE_TR: typeof COOKIE_EN = {
  noneChecked: "Anonim indirmek için hepsini işaretsiz bırakın. Site oturum açmanızı veya doğrulama yapmanızı isterse önce bir tarayıcıda oturum açın, ardından o tarayıcıyı işaretleyin.",
  // With "Firefox" this reads "Siteye erişmek için Firefox çerezlerini kullanır."; the case ending
  // sits on "çerez", never on the name.
  oneChecked: (name = "") => `Siteye erişmek için ${name} çerezlerini kullanır.`,
  // The names open the sentence, joined by arrows in array order, and "sırasıyla" refers back to
  // that order.
  manyChecked: (names: readonly string[] = []) => `${names.join(" → ")} sırasıyla dener: bir tarayıcının çerezleri okunamazsa veya site hâlâ oturum açmanızı isterse sonrakine geçer ve çalışan ilkinde durur. Sonuç hangisinin kullanıldığını belirtir.`,
  privacy: "Yalnızca işaretlediğiniz tarayıcılar okunur. yt-dlp çerezleri bu bilgisayarda okur ve yalnızca siteye erişmek için kullanır; Velmox yalnızca tarayıcı adlarını hatırlar, çerezleri asla.",
  // "tarayıcılarının her biri" speaks of each of several browsers, so it is kept for lists longer
  // than one. A single name is followed by "için", which needs no suffix on it.
  keychain: (names: readonly string[] = []) => (names.length > 1 ? `macOS ${and(names)} tarayıcılarının her biri için bir kez Anahtar Zinciri erişimi isteyecek. “Her Zaman İzin Ver”i seçin, bir daha sormaz.` : `macOS ${names[0] ?? ""} için bir kez Anahtar Zinciri erişimi isteyecek. “Her Zaman İzin Ver”i seçin, bir daha sormaz.`),
  safariAccess: "Safari çerezlerini okumak için önce Sistem Ayarları › Gizlilik ve Güvenlik › Tam Disk Erişimi’nde Velmox’a izin verin.",
  chromeStoreMissing: "Chrome çerez deposu bulunamadı. Chrome ile sitelerde oturum açmak için Chrome’da siteye giriş yapın, ardından “Tarayıcıları yeniden algıla” düğmesine tıklayın.",
  macAccessDenied: (names: readonly string[] = []) => `Velmox’un ${and(names)} tarayıcı verilerine erişim izni yok. Velmox’un çalıştığı bilgisayarda Sistem Ayarları › Gizlilik ve Güvenlik › Tam Disk Erişimi’ni açın, Velmox’u ekleyip etkinleştirin, ardından Velmox’u kapatıp yeniden açın ve “Tarayıcıları yeniden algıla” düğmesine tıklayın.`,
  // This shares its first sentence with macAccessDenied but then asks for access to the data
  // folders instead of walking through the system settings.
  accessDenied: (names: readonly string[] = []) => `Velmox’un ${and(names)} tarayıcı verilerine erişim izni yok. Velmox’un çalıştığı bilgisayarda Velmox’un bu tarayıcıların veri klasörlerine erişmesine izin verin, ardından “Tarayıcıları yeniden algıla” düğmesine tıklayın.`,
  // The lock statement is the same in both branches; what changes is "bu tarayıcıları" against "bu
  // tarayıcıyı" and the phrase about running in the background.
  chromiumLocked: (names: readonly string[] = []) => (names.length > 1 ? `${and(names)} açıkken çerez veritabanları kilitlidir ve okunamaz. İndirmeden önce arka planda çalışanlar dahil bu tarayıcıları tamamen kapatın.` : `${names[0] ?? ""} açıkken çerez veritabanı kilitlidir ve okunamaz. İndirmeden önce, arka planda çalışıyorsa da bu tarayıcıyı tamamen kapatın.`),
  // Both branches give the same sentence, since the verb form suits one name or several here.
  // Change them together.
  appBound: (names: readonly string[] = []) => (names.length > 1 ? `Windows’ta ${and(names)} çerezleri genellikle App-Bound Encryption ile korur; yt-dlp bunu tarayıcıyı kapattıktan sonra bile okuyamayabilir.` : `Windows’ta ${and(names)} çerezleri genellikle App-Bound Encryption ile korur; yt-dlp bunu tarayıcıyı kapattıktan sonra bile okuyamayabilir.`),
  firefoxTip: " Oturum açmanız gerekiyorsa siteye Firefox’ta giriş yapın ve bunun yerine Firefox’u işaretleyin.",
  noBrowsers: "Bu bilgisayarda tarayıcı çerezi bulunamadı, bu yüzden indirmeler yalnızca anonim olabilir. Bir tarayıcıda siteye giriş yaptıktan sonra “Tarayıcıları yeniden algıla” düğmesine tıklayın.",
  anonymous: "Kapalı (anonim indirme)",
  subOne: (name = "") => `${name} çerezlerini kullanır`,
  subMany: (names: readonly string[] = []) => `Sırayla ${names.join(", ")} çerezlerini dener`,
  summary: (text = "") => `Sitelerde oturum açma: ${text}`,
  used: (name = "") => `${name} çerezleri kullanıldı`,
  downloader: {
    lead: "Web bağlantılarındaki videolar, Velmox’un çalıştığı bilgisayarda yt-dlp ile indirilir.",
    toolGroup: "İndirme aracı",
    cookiesLead: "Bazı siteler videoyu yalnızca oturum açmış ziyaretçilere veya bir doğrulamadan sonra gösterir. Velmox, yt-dlp’nin oturum açtığınız bir tarayıcının çerezlerini kullanmasına izin verebilir.",
  },
};
