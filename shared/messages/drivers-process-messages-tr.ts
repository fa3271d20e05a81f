import { f, fo } from "./format";

/** The Turkish table of the agent process messages. */
export const DRIVERS_PROCESS_TR = {
  executableMissing: f("Ayarlanan {command} yürütülebilir dosyası ({path}) yok veya çalıştırılamıyor."),
  commandMissing: f("{command} komutu bulunamadı. {hint} ya da konumunu Ayarlar’da belirtin."),
  commandNotFound: f("{command} komutu bulunamadı"),
  installItFirst: "Önce yükleyin",
  versionFailed: f("{command} --version normal şekilde sonlanmadı."),
  outdated: f("{name} {version} çok eski; Velmox için {min} veya daha yenisi gerekir."),
  startFailed: f("{name} başlatılamadı: {error}"),
  openSessionFailed: f("{name} oturum açamadı: {error}"),
  confinedUnsupported: f("{name} kısıtlı tek seferlik çağrıları desteklemiyor"),
  resumeFailed: fo("{name} yerel oturumu sürdürülemedi[ ({error})]; yeni bir oturum başlatıldı ve ajan önceki konuşmayı göremiyor."),
  sessionClosed: f("{name} oturumu kapalı"),
  sessionNotReady: f("{name} oturumu henüz hazır değil"),
  turnInProgress: "Önceki tur henüz bitmedi",
  modelSwitchFailed: f("{name}, {model} modeline geçemedi: {error}"),
  timedOut: f("{label} zaman aşımına uğradı ({seconds} saniye)"),
  unknownError: "Bilinmeyen hata",
  unknownReason: "bilinmeyen neden",
  outputLineTooLong: f("{name} {mb} MB’tan uzun bir çıktı satırı yazdığı için Velmox onu durdurdu."),
  imagePlaceholder: "[Görsel]",
  officialScript: "Resmi betik",
  nativeSessionNotFound: f("{id} yerel oturumu bulunamadı; silinmiş olabilir."),
};
