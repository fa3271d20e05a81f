import { f } from "./format";

/** The Turkish table of the jobs-subtitle-file messages. */
export const JOBS_SUBTITLE_FILE_TR = {
  tooLarge: f("Altyazı dosyası {bytes} bayt, {limit} sınırını aşıyor"),
  tooManyCues: f("{limit} altyazıdan fazla"),
  invalidAt: f("Altyazı dosyası satır {line}: {problem}"),
  nul: "Dosya NUL karakterleri içeriyor ve metin altyazısına benzemiyor",
  vttHeader: "Bir WebVTT dosyası WEBVTT ile başlamalıdır",
  vttHeaderBlank: "WEBVTT başlığından sonra, altyazılardan önce boş bir satır bırakın",
  empty: "Dosyada altyazı yok",
  noTiming: "Bu blokta metin var ama zaman satırı yok",
  tooManyIdLines: "Zaman satırından önce yalnızca bir numara veya kimlik satırı gelebilir",
  srtIndex: f("SRT dizin satırı bir sayı olmalıdır: {id}"),
  badTiming: f("Hatalı zaman satırı: {timing}"),
  endBeforeStart: "Bitiş zamanı başlangıç zamanından önce",
  timingInText: "Altyazı metninde bir zaman satırı var (iki altyazı arasında boş satır eksik olabilir)",
  cueTooLong: f("Bir altyazı metni {max} karakterden uzun"),
  minuteSecondRange: "Dakika veya saniye 59’u aşıyor",
};
