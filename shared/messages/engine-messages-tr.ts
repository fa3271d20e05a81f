import type { Table } from "./engine-messages-en";
import { f } from "./format";

/** The Turkish table of the engine messages. */
export const ENGINE_TR: Table = {
  staleRevision: "Bu düzenlemeden sonra video değişti, bu yüzden uygulanmadı",
  unknownOperation: f("Motor “{type}” işlemini tanımıyor"),
  invalidOperation: f("“{type}” işleminde eksik bir alan ya da kullanılamayan bir değer var"),
  operationWithoutType: "İşlemin türü yok, bu yüzden motor ne yapacağını bilemiyor",
  notFound: f("“{type}” işleminin gösterdiği “{id}” bu videoda yok"),
  locked: f("“{id}” kilitli, bu yüzden “{type}” onu değiştiremez"),
  outOfRange: f("“{type}” için verilen zaman ögenin dışında"),
  notOnFrame: f("“{type}” için verilen zaman bir kareye denk gelmiyor"),
  unknownRef: f("Bu toplu işlemde daha önceki hiçbir işlem “{ref}” oluşturmadı"),
  fileNotFound: f("{path} dosyası yok ya da bir dosya değil"),
  trackMismatch: f("Bu parça “{type}” ögesini kabul etmiyor"),
  undoUnavailable: "Bu değişiklik şimdi geri alınamaz: sonraki değişiklikler ona bağlı",
  alreadyUndone: "Bu değişiklik zaten geri alındı",
  transactionNotFound: "Bu değişiklik videonun geçmişinde yok",
  editLabel: "Düzenleme",
  undoLabel: f("Geri al: {label}"),
  redoLabel: f("Yinele: {label}"),
  restoreLabel: f("{version}. sürümü geri yükle"),
  diskLabel: "Diskteki değişiklik",
  versionNotFound: f("{version}. sürüm yok"),
  versionUnreadable: f("{version}. sürümün dosyası okunamıyor, bu yüzden videoya geri dönülemez"),
  ffmpegMissing: "ffmpeg kurulu değil, bu yüzden dalga biçimleri ve küçük resimler oluşturulamıyor",
  mediaUnreadable: "Medya dosyası okunamadı",
  snapshotInvalid: "Proje klasöründeki anlık görüntü geçerli bir video olmadığı için korunamaz",
  speakersRunNotFound: "Bu konuşmacı analizi bu Runtime'da yok",
};
