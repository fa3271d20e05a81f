import { f } from "./format";

/** The Turkish table of the text generation messages. */
export const MODELS_TEXT_GENERATION_TR = {
  noMessage: "En az bir boş olmayan user veya assistant mesajı gerekli",
  badRole: "Bir mesajın role değeri system, user veya assistant olmalı",
  inputTooLong: f("Girdi {chars} karakter; {modelId} modelinin {contextTokens} token’lık bağlamının çok üstünde"),
  maxOutput: f("{modelId} modeli çağrı başına en fazla {max} token üretir"),
  noTemperature: f("{modelId} modeli temperature kabul etmez"),
  temperatureRange: "temperature 0 ile 2 arasında olmalı",
  noSeed: f("{modelId} modeli seed kabul etmez"),
  noStructured: f("{modelId} modeli yapılandırılmış çıktıyı desteklemez"),
  effortIgnored: f("{modelId} modeli akıl yürütme düzeyini ayarlayamaz; {requested} yok sayıldı"),
  effortChanged: f("{modelId} modelinde {requested} akıl yürütme düzeyi yok; yerine {applied} kullanıldı"),
  contentFiltered: f("{provider} içerik filtresi bu çıktıyı engelledi"),
  truncatedJson: f("{provider} çıktısı sınıra ({max} token) ulaştı ve kesildi; yapılandırılmış çıktı eksik"),
  truncatedProblem: f("Çıktı kesildi (maxOutputTokens {max})"),
  notJson: f("{provider} çıktısı geçerli JSON değil"),
  notJsonProblem: "Geçerli JSON değil",
  schemaMismatch: f("{provider} çıktısı verilen JSON Schema ile eşleşmiyor"),
  limitBeforeText: f("{provider} hiç metin yazmadan çıktı sınırına ulaştı"),
  emptyOutput: f("{provider} boş çıktı döndürdü"),
  limitBeforeTextProblem: f("{max} token’lık çıktı sınırı tükendiğinde hâlâ metin yok"),
  emptyProblem: "Çıktı boş",
  cancelled: "Çağrı iptal edildi",
};
