import { f } from "./format";

/** The Turkish table of the local model bundle messages. */
export const MODELS_BUNDLES_TR = {
  bundleNotFound: f("{bundleId} adlı bir model paketi yok"),
  sizeChanged: "İndirme boyutu değişti; yeni planı onaylayın",
  inUse: f("{bundleId} şu anda indiriliyor veya taşınıyor"),
  noSource: f("{host} indirme kaynağına bu bilgisayardan ulaşılamıyor; indirme kaynakları ayarlarından bir yansı seçin"),
  network: f("Model dosyalarını indirmek için {host} adresine ulaşılamadı"),
  cutOff: f("{file} indirmesi yarıda kesildi; gelen kısım bir sonraki deneme için saklanıyor"),
  sourceRefused: f("{host}, {file} dosyasını reddetti ({status})"),
  integrity: f("{file} sağlama toplamıyla eşleşmedi ve silindi"),
  offline: "Çevrimdışı mod açık, bu yüzden hiçbir şey indirilmiyor",
  endpointRefused: f("{endpoint} bu Runtime’ın bir indirme kaynağı değil"),
  dirMissing: f("Klasör yok: {path}"),
  dirNotWritable: f("Klasöre yazılamıyor: {path}"),
  dirNested: f("Klasör, modeller klasörünün içinde veya onu içeriyor: {path}"),
  dirSystem: f("Bir sistem klasörü model barındıramaz: {path}"),
  dirLocked: f("Modeller klasörü {variable} ile belirlenmiş, burada değiştirilemez"),
  dirBusy: "Yerel modellerin indirmeleri ve denetimleri bitene kadar bekleyin",
  workerMissing: "Model işleyicisi bu Runtime’ın parçası değil",
  localProvider: "Yerel",
  relocating: "Modelin dosyaları taşınıyor",
  noSpace: f("Yeterli boş alan yok: {required} gerekli, {free} boş"),
  moveFailed: f("Modeller klasörü taşınamadı: {message}"),
  damaged: f("{file} sağlama toplamıyla eşleşmiyor; modeli onarmak dosyayı yeniden indirir"),
  notInstalled: f("{bundleId} yüklü değil"),
  notAdded: f("{bundleId} Runtime ile birlikte gelir ve listede kalır"),
};
