import { f } from "./format";

/** The Turkish table of the models messages. */
export const MODELS_TR = {
  bundleNotFound: f("{bundleId} model paketi yok"),
  providerNotFound: f("{providerId} sağlayıcısı yok"),
  noCredential: f("{label} için API anahtarı yok; Ayarlar › Modeller bölümünden ekleyin"),
  capabilityUnavailable: f("{capability} için henüz bir model ayarlanmadı; Ayarlar › Modeller bölümünden seçin"),
  offlineStrict: "Katı çevrimdışı modda modeller indirilmez",
  noSpace: f("Model için yeterli disk alanı yok ({required} gerekli, {available} boş)"),
  installSizeChanged: "İndirme boyutu onayınızdan sonra değişti; yeniden onaylayın",
  verifyFailed: f("{label} doğrulanamadı: {reason}"),
  noProviderCalls: "Bu Runtime hiçbir model sağlayıcısını çağırmaz, bu yüzden burada henüz hiçbir şey çalışamaz",
  noNetwork: "Bu Runtime'ın sağlayıcılara ağ erişimi yok",
  agentNotFound: f("{command} bu bilgisayarda bulunamadı"),
  agentNotChecked: f("{name} bulundu ancak bu Runtime oturumu denetlemek için onu asla çalıştırmaz"),
  noEndpoint: "Özel bir sağlayıcı için uç nokta adresi gerekir",
  driverNotFound: f("{driverId} adlı bir ajan yok"),
  notExecutable: f("{path} çalıştırılabilir bir dosya değil"),
  setupKindUnknown: f("{driverId} için {kind} türünde kurulum komutu yok"),
  setupRunNotFound: f("{runId} kurulum çalıştırması yok"),
  notCustomAgent: f("{driverId} eklenmiş bir ajan değil"),
  agentIdTaken: f("{driverId} kimliği zaten {name} tarafından kullanılıyor"),
  agentCommandShell: "Bir ajanın komutu, kabuk sözdizimi olmadan tek bir program ve bağımsız değişkenleridir",
  packageNotFound: f("Eklenebilecek {packageId} model paketi yok"),
  familyNotFound: f("Bu Runtime’da model dosyası kabul eden {family} model ailesi yok"),
  addableAider: "Terminalde eşli programlama; birçok model sağlayıcısıyla çalışır",
  addableGoose: "Uzantıları aracılığıyla bu bilgisayarda görevleri yürüten açık bir ajan",
};
