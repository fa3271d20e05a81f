import { f } from "./format";

/** The Turkish table of the external-tools messages. */
export const EXTERNAL_TOOLS_TR = {
  ffmpegPurpose: "Ses ve videoyu okur, dönüştürür ve dışa aktarır",
  ffprobePurpose: "Medya dosyalarının akışlarını ve süresini okur",
  ytDlpPurpose: "Bağlantılardan video indirir",
  managedPurpose: "Bu bilgisayarda yerel bir görsel veya video aracı çalıştırır",
  unknownTool: f("{name} adında bir harici araç yok"),
  notFound: f("{name} bu bilgisayarda bulunamadı"),
  consentRequired: f("{name} aracını kurmak için önce onayınız gerekir"),
  notDownloadable: f("Velmox bu sistemde {name} aracını indiremez; kendiniz kurun"),
  offlineStrict: "Katı çevrimdışı modda harici araçlar indirilmez",
  pathNotExecutable: f("{path} çalıştırılabilir bir dosya değil"),
  updateRunCommand: f("Güncellemek için bu komutu çalıştırın: {command}"),
  updateManaged: "Bu kopyayı paket yöneticiniz yönetiyor; orada güncelleyin",
  updateNotPlanned: f("Velmox yalnızca {name} için gösterdiği güncelleme komutunu çalıştırır"),
};
