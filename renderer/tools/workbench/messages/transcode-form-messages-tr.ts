/*
 * Holds the Turkish wording for the video compress, merge and extract-audio form as one object of
 * fixed strings and small formatter functions. The formatters only place their arguments into a
 * sentence; deciding which message applies, and working out the numbers, happens elsewhere. The
 * annotation ties the object to the shape of the English table, so a missing, misspelled or extra
 * key fails type checking. The type import is erased on compile, so loading this table does not
 * pull in the English one.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (tr). */
export const TRANSCODE_FORM_TR: TranscodeFormTexts = {
  qualitySmaller: "Daha küçük", qualitySmallerSub: "Mesajla göndermek ya da bulutta saklamak için yeterli", qualityBalanced: "Dengeli", qualityBalancedSub: "Fark neredeyse görünmez", qualityHigh: "Yüksek", qualityHighSub: "Sonra düzenlemek için saklanır",
  codecH264: "H.264", codecH264Sub: "Her yerde oynar", codecHevc: "HEVC", codecHevcSub: "Aynı kalitede %40 daha küçük; eski cihazlar oynatamayabilir",
  heightOriginal: "Özgün", originalResolution: "Özgün çözünürlük", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Birleştirmek için iki video ekleyin", needMedia: "Bir video ya da ses dosyası ekleyin", needVideo: "Bir video dosyası ekleyin", needOneMore: "Birleştirmek için bir video daha ekleyin",
  // The limit is passed in rather than written into the sentence, so 20 gives "Her çalıştırmada en
  // fazla 20 dosya".
  tooMany: (limit = 0) => `Her çalıştırmada en fazla ${limit} dosya`, notAbsoluteInput: "Her dosyanın tam yolu gerekir",
  // Bounds go in as min, then max. Both are plain numbers, so swapped arguments still compile and
  // simply print a reversed range.
  videoKbpsRange: (min = 0, max = 0) => `Video bit hızı ${min} ile ${max} kbps arasında bir tam sayı olmalı`, audioKbpsRange: (min = 0, max = 0) => `Ses bit hızı ${min} ile ${max} kbps arasında bir tam sayı olmalı`,
  outDirNotAbsolute: "Çıktı klasörünün tam yolu gerekir",
  // Takes one string, so several names must be joined before the call.
  notVideo: (names = "") => `Video dosyası değil: ${names}`, notAbsolute: (paths = "") => `Tam yol değil: ${paths}`, alreadyListed: (names = "") => `Zaten listede: ${names}`,
  // The limit is the first argument although the sentence prints the count first: (20, 3) reads "3
  // dosya dışarıda kaldı: her çalıştırmada en fazla 20".
  overLimit: (limit = 0, count = 0) => `${count} dosya dışarıda kaldı: her çalıştırmada en fazla ${limit}`,
  // The two states without a version to show are fixed strings; the other two insert it as given.
  ffmpegReady: (version = "") => `ffmpeg ${version} hazır`, ffmpegNeeded: "Bu araç ffmpeg gerektirir", ffmpegOutdated: (version = "") => `ffmpeg ${version} çok eski`, ffmpegCannotRun: "ffmpeg var ama çalışamıyor",
  installHint: "ffmpeg kurun ya da VELMOX_FFMPEG değişkenine programın yolunu yazın, sonra yeniden denetleyin",
  // Turkish keeps the noun singular after a number, so 1 and 5 share one template and no plural
  // branch is needed.
  actionCompress: (n = 0) => `${n} dosyayı sıkıştır`, actionMerge: (n = 0) => `${n} klibi birleştir`, actionExtract: (n = 0) => `${n} dosya`, streamCopy: "akış kopyası",
  // The number counts the items besides the named one: three clips need more = 2, giving "a.mp4 +
  // 2 klip daha".
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} klip daha`, titleFiles: (name = "", more = 0) => `${name} + ${more} dosya daha`, titleDefault: "Dönüştürme",
  encoding: "Kodlanıyor", stepWaiting: (label = "") => `${label} · boş yer bekleniyor`, noAudio: "ses yok",
  // Sizes arrive as finished text and nothing is compared here. Turkish puts the percent sign
  // before the number, so 40 becomes "%40".
  sizeMerged: (out = "", inputs = "") => `${out} · klipler toplam ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · %${percent} daha küçük`, sizeLarger: (input = "", out = "") => `${input} → ${out} · küçülmedi`, sizeSame: (input = "", out = "") => `${input} → ${out} · hemen hemen aynı boyut`,
  mergedCopy: "Yeniden kodlamadan akış kopyasıyla birleştirildi", mergedReencode: (reason = "") => (reason ? `Yeniden kodlandı: ${reason}` : "Yeniden kodlandı"), thenRetry: (hint = "") => `${hint}; sonra yeniden deneyin`,
  remedyUnreadable: "Dosyadan hiç kare okunamadı; oynatılabildiğini denetleyin", remedyFailed: "ffmpeg yarıda durdu; boş disk alanını ve kaynak dosyaların taşınmadığını denetleyin", remedyVerify: "Çıktı doğrulamadan geçemedi ve atıldı",
  processing: "İşleniyor", failed: "Başarısız", done: "Bitti", again: "Bu ayarları yeniden kullan", againDone: "Ayarlar forma geri kondu",
  kindVideo: "Video", kindAudio: "Ses", kindImage: "Görsel", kindFile: "Dosya",
  compressTitle: "Sıkıştırılacak videoları buraya bırakın", compressSub: "MP4, MOV, MKV, WebM ve daha fazlası; her biri daha küçük olarak yeniden kodlanır", mergeTitle: "Birleştirilecek klipleri buraya bırakın", mergeSub: "Listedeki sırayla birleştirilirler",
  extractTitle: "Video ya da ses dosyalarını buraya bırakın", extractSub: "Her dosyanın sesi M4A olarak kaydedilir",
  compressGo: "Sıkıştır", mergeGo: "Birleştir", extractGo: "Sesi çıkar", inputs: "Dosyalar", remove: (name = "") => `${name} öğesini kaldır`, moveUp: (name = "") => `${name} yukarı taşı`, moveDown: (name = "") => `${name} aşağı taşı`, options: "Seçenekler",
  // Curly quotes set the entry's name apart from the sentence; the row text below says the same
  // without a name.
  entryNoFile: (name = "") => `“${name}” için bu aracın okuyabileceği bir dosya yok. Önce videoyu dışa aktarın ya da bir video dosyası seçin`,
  noFileRow: "Okunacak dosya yok: önce videoyu dışa aktarın",
};
