import { f } from "./format";

/** The Turkish table of the space messages. */
export const SPACE_TR = {
  entryNotFound: f("Space içinde {entryId} öğesi yok"),
  stillScanning: "Space hâlâ tarıyor",
  rescanStarted: "Space projelerinizi yeniden tarıyor",
  indexModelMissing: "Anlamsal dizin kendi modeline ihtiyaç duyar; ayarlardan kurun",
  indexPaused: "Anlamsal dizin duraklatıldı",
  alreadyInTrash: "Bu öğe zaten Çöp Kutusu’nda",
  notInTrash: "Bu öğe Çöp Kutusu’nda değil",
  fileNotFound: "Bu dosya bulunamadı",
  pathOutsideFolder: f("{path} yolu klasörünün dışına çıkıyor"),
  videoPurgeUnsupported: "Videolar burada Çöp Kutusunda kalır; bu Runtime bir videoyu kalıcı olarak silemez",
  notAVideo: "Bu öğe bir video değil",
  folderNotAbsolute: "Klasörü tam yoluyla seçin",
  folderNotFound: "Bu klasör bulunamıyor",
  folderIsRoot: "Bir sürücünün tamamı dizine eklenemez; içinden bir klasör seçin",
  folderIsHome: "Runtime’ın kendi veri klasörü dizine eklenemez",
  importNotMedia: "Yalnızca resimler, sesler ve videolar içe aktarılabilir",
  importCopyFailed: f("Dosya projeye kopyalanamadı: {reason}"),
};
