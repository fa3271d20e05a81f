/*
 * Holds the Turkish licence verdicts and model list refusals. Turkish case endings follow the
 * vowels of the word they join, which cannot be known for an inserted value. The templates
 * therefore leave values bare and put the endings on a fixed word next to them. A new sentence
 * should do the same rather than attach a suffix to a placeholder.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Turkish table of the model package and licence messages. */
export const MODELS_PACKAGES_TR: ModelsPackagesTable = {
  noLicense: "Lisans belirtilmemiş",
  licenseMissing: "audio.cpp lisans tablosunda bu model yok; ticari kullanımdan önce lisansını kontrol edin",
  licenseCommercial: ({ name }) => `${name}: audio.cpp lisans tablosuna göre ticari kullanıma izin var`,
  licenseNonCommercial: ({ name }) => `${name}: audio.cpp lisans tablosuna göre yalnızca ticari olmayan kullanım`,
  licenseConditional: ({ name }) => `${name}: ticari kullanım koşullara bağlı; ticari kullanımdan önce lisansı okuyun`,
  licenseUnclear: ({ name }) => `${name}: ticari kullanıma izin verilip verilmediği belirsiz; ticari kullanımdan önce lisansı kontrol edin`,
  licenseCustom: "Bu dosyayı kendiniz seçtiniz, bu yüzden lisansı bilinmiyor; ticari kullanımdan önce kontrol edin",
  customLicenseName: "Lisans bilinmiyor",
  // The ending sits on "paketi", so the id "x" gives "x paketi yok" for any id.
  unknownPackage: ({ id }) => `audio.cpp model kataloğunda ${id} paketi yok`,
  builtinPackage: ({ id }) => `${id} zaten yerleşik; model listesinden kurun`,
  // "Modellerini" takes the object ending in place of the family name.
  idleFamily: ({ family }) => `Velmox henüz ${family} modellerini kullanamıyor`,
  noCustomFamily: ({ family }) => `Kendi dosyanız ${family} olarak eklenemez: bu yolla yalnızca tek bir GGUF dosyasından çalışan konuşma sentezi modelleri ve ses / arka plan ayırma modelleri eklenebilir`,
  notHfAddress: "Bu bir Hugging Face dosya adresi değil: dosyanın web adresini yapıştırın ya da owner/repo/file.gguf yazın",
  notGguf: "Yalnızca .gguf dosyaları eklenebilir; birden çok dosyadan oluşan modeller listeden eklenir",
  notLfs: ({ file }) => `${file} Git LFS ile saklanmıyor, bu yüzden sağlama toplamı okunamıyor; kendiniz indirip bu bilgisayardaki bir dosya olarak ekleyin`,
  // "İçinde" expresses "in" as a separate word, which avoids a locative suffix on the repo name.
  fileNotFound: ({ repo, file }) => `${repo} içinde ${file} dosyası yok`,
  // The source, not the repo, carries the "from" ending, in "kaynağından"; the detail follows in
  // brackets as passed.
  unreachable: ({ repo, detail }) => `${repo} indirme kaynağından okunamadı (${detail})`,
  localUnreadable: "Bu dosya okunamıyor: taşınmış olabilir ya da normal bir dosya değil",
  notAdded: ({ bundleId }) => `${bundleId} yerleşik olduğu için listeden çıkarılamaz`,
  stillInstalled: "Önce indirilen modeli silin, sonra listeden çıkarın",
  installing: "Model indiriliyor; önce indirmeyi durdurun",
};
