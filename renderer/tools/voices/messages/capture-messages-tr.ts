/*
 * Supplies the Turkish wording for the recorder's microphone errors, timing notes, take feedback
 * and buttons. Fixed texts are plain strings, while texts that carry a value are functions that
 * put it into a template. capture-messages.ts loads this table with a dynamic import and picks it
 * by the export name captureTr, so the two must be renamed together. Instructions use the polite
 * imperative ("verin", "deneyin").
 */
import { joinNames, sec1, type CaptureTexts } from "./capture-messages-types";

/** The capture texts in Turkish. */
export const captureTr: CaptureTexts = {
  level: "Giriş seviyesi",
  micDenied: "Mikrofon erişimi reddedildi: sistem ayarlarından izin verin ve yeniden deneyin.",
  micFailed: (message: string) => `Mikrofon başlatılamadı: ${message}`,
  readFailed: (message: string) => `Kayıt okunamadı: ${message}`,
  // The count passes through sec1, which keeps at most one decimal: 2.34 becomes 23.4, rounds to
  // 23 and shows as "2.3 sn", while 3 shows as "3 sn".
  needMore: (seconds: number) => `En aza ulaşmak için ${sec1(seconds)} sn daha`,
  enoughBest: (clock: string) => `Yeterince uzun · en iyisi ${clock}`,
  plenty: "Daha çok zaman var",
  left: (seconds: number) => `${sec1(seconds)} sn sonra duracak`,
  autoStop: "Kayıt sınırda durur",
  takeLive: { waiting: "Sesiniz bekleniyor…", ok: "İyi görünüyor", clipping: "Çok yüksek: biraz geri çekilin", silent: "Henüz ses yok: mikrofonu kontrol edin", quiet: "Alçak: mikrofona yaklaşın", noisy: "Gürültülü ortam" },
  takeIssue: { silent: "sessiz", clipping: "patlama", quiet: "alçak", noisy: "gürültülü", pauses: "uzun duraklamalar" },
  takeFix: {
    silent: "Doğru mikrofonun seçili ve sesinin açık olduğunu kontrol edip yeniden kaydedin.",
    clipping: "Biraz geri çekilin veya giriş seviyesini düşürüp yeniden kaydedin.",
    quiet: "Mikrofona yaklaşın veya daha yüksek sesle konuşun.",
    noisy: "Vantilatörlerden ve diğer gürültülerden uzak, daha sessiz bir yerde kaydedin.",
    pauses: "Daha az duraklayarak bir solukta okuyun.",
  },
  // The names become one phrase by Turkish list rules, so two names are linked with "ve". An empty
  // list leaves just the prefix.
  takeTitle: (names: readonly string[]) => `Kayıt: ${joinNames("tr", names)}`,
  takeOk: "İyi kayıt",
  takeOkFix: "Net seviye, patlama yok ve az arka plan gürültüsü",
  record: "Kaydet",
  stopRecording: "Durdur",
  play: "Oynat",
  stopPlaying: "Oynatmayı durdur",
  importFile: "Dosya içe aktar…",
  microphone: "Mikrofon",
  defaultMic: "Varsayılan mikrofon",
};
