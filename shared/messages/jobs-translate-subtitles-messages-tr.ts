import { f } from "./format";

/** The Turkish table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_TR = {
  label: "Altyazı dosyasını çevir",
  description: "Bir SRT veya WebVTT altyazı dosyasını altyazı altyazı başka bir dile çevirir ve yeni bir altyazı dosyası yazar. Altyazı sayısı ve zaman kodları aynı kalır; sonuç iki dilli ya da başka bir biçimde olabilir. Videoya dokunulmaz.",
  stepRead: "Altyazıları oku",
  stepTranslate: "Çevir",
  stepCheck: "Denetle",
  stepPublish: "Yayımla",
  noStructuredOutput: f("{model} modeli yapılandırılmış çıktıyı desteklemiyor, bu yüzden çeviri için kullanılamaz"),
  artifactGone: f("{artifactId} çıktısı artık yok"),
  paramNotAbsolute: f("{key} parametresi mutlak bir yol olmalı"),
  inputNotSubtitle: "İnput parametresi bir .srt veya .vtt dosyası olmalı",
  languageInvalid: f("{key} parametresi bir BCP 47 dil etiketi olmalı"),
  bilingualInvalid: "Bilingual parametresi true veya false olmalı",
  fileNotFound: f("{file} altyazı dosyası bulunamadı"),
  fileTooLarge: f("Altyazı dosyası {bytes} bayt, {limit} sınırını aşıyor"),
  noText: "Altyazı dosyasında çevrilecek metin yok",
  allEmpty: "Tüm altyazılar boş",
  markupStripped: f("{count} altyazıda çeviride korunmayan satır içi biçimlendirme (italik, renk, konum vb.) vardı"),
  cueNoTranslation: f("{n} numaralı altyazının çevirisi yok"),
  rereadFailed: "Yazılan altyazılar geri okunamadı",
  cueCountMismatch: f("{written} altyazı yazıldı; özgün dosyada {original} altyazı var"),
  timingChanged: f("{n} numaralı altyazının zaman kodu değişti: {from} → {to}"),
  cannotMatch: "Çeviri, özgün dosyayla bire bir eşleşen altyazılar olarak yazılamıyor",
  settingsDropped: f("SRT'ye dönüştürüldü: {settings} altyazıdaki cue ayarları ve {blocks} NOTE, STYLE ve REGION bloğu uymadığı için korunmadı"),
};
