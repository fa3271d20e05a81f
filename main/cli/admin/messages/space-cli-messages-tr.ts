/*
 * Turkish wording for `velmox space`. A noun after a number stays singular in Turkish, so one
 * phrase serves each count and the numbers are inserted directly. Word order differs from the
 * command's: several sentences put the verb last, so text follows the inserted values and has to
 * be read together with them when a sentence is changed. The heading's 9 characters give the
 * second usage line an indent of 10 spaces.
 */
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The tr table of the space command's texts. */
export const SPACE_CLI_TR: SpaceCliTable = {
  help: spaceHelp("Kullanım:", {"rescan": ["Kaynak klasörleri yeniden tara"], "rebuild": ["Space kataloğunu kaynak klasörlerden ve kayıtlardan yeniden kur;", "içerik dizini tüm videoları arka planda yeniden okur"], "trash": ["Çöpe taşı / çöpten geri al (dosyalara dokunulmaz;", "video girdilerinde video klasörü de taşınır)"], "purge": ["Çöpteki bir girdiyi kalıcı olarak sil; bir video ya da iş", "kullandıkça silinmez, başvurular listelenir"], "deleteVideo": ["Bir videoyu sil: video klasörü çöpe gider, saklama süresi içinde", "geri alınabilir; bağlı varlıkların özgün dosyalarına dokunulmaz"], "cont": ["Bir girdiden oturuma devam et: bir başvuru (yalnızca kimlikler ve üst veriler) sonraki", "mesajla gider; oturum verilmezse girdinin yerine göre biri seçilir ya da oluşturulur"]}),
  usage: spaceUsage("Kullanım:"),
  entryUsage: (action = "") => `Kullanım: velmox space ${action} <girdi kimliği>`,
  continueUsage: "Kullanım: velmox space continue <girdi kimliği> [--conversation <oturum kimliği>]",
  // The comma parts the command from the flag it refuses, as in "velmox space trash,
  // --conversation kabul etmez".
  flagNotAccepted: (action = "", key = "") => `velmox space ${action}, --${key} kabul etmez`,
  rescanStarted: "Yeniden tarama başladı",
  // 1 and 8 entries give "1 girdi" and "8 girdi", with no plural ending.
  rebuilt: (entries = 0, videos = 0) => `Katalog yeniden kuruldu: ${`${entries} girdi`}; içerik dizini arka planda ${`${videos} video`} yeniden okuyor, bitene kadar arama sonuçları eksik`,
  purgeBlocked: (id = "") => `${id} hâlâ bir video ya da iş tarafından kullanılıyor; silinmedi`,
  movedToTrash: (id = "", name = "") => `Çöpe taşındı: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Çöpten geri alındı: ${id}  ${name}`,
  purged: (id = "") => `Kalıcı olarak silindi: ${id}`,
  notPurged: (id = "") => `${id} silinmedi: hâlâ başvuruluyor`,
  // The video's name opens the sentence and the id follows the colon. For 30 days the optional
  // part is "; 30 gün sonra kalıcı olarak silinir"; null leaves only the restore command in the
  // brackets.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `“${name}” videosu çöpe taşındı: ${entryId} (geri almak için velmox space restore ${entryId}${days === null ? "" : `; ${`${days} gün`} sonra kalıcı olarak silinir`})`,
  relatedKept: (entries = 0) => `Ondan dışa aktarılan ya da üretilen ${`${entries} girdi`} yerinde kalır`,
  // An omitted `created` counts as false and so reports a session in use, not a new one.
  continued: (created = false, id = "", cwd = "") => `${created ? "Oturum oluşturuldu" : "Oturum kullanılıyor"} ${id}  çalışma klasörü ${cwd}`,
  referenceNext: (name = "", id = "") => `“${name}” girdisine bir başvuru sonraki mesajla gidecek: velmox chat "…" --conversation ${id}`,
};
