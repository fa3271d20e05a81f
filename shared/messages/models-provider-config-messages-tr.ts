import { f } from "./format";

/** The Turkish table of the provider configuration messages. */
export const MODELS_PROVIDER_CONFIG_TR = {
  noSuchProvider: f("Böyle bir sağlayıcı yok: {provider}"),
  noConfigureNeeded: "Bu bilgisayar ve düğümler yapılandırma gerektirmez; açma/kapama düğmesi ve anahtar yalnızca çevrimiçi sağlayıcılarda vardır",
  cannotRemove: "Yalnızca çevrimiçi hizmet sağlayıcıları kaldırılabilir; bu bilgisayar, düğümler ve ajan sağlayıcıları kaldırılamaz",
  noAccounts: "Yalnızca çevrimiçi hizmet sağlayıcılarının hesapları vardır; bu bilgisayarın, düğümlerin ve ajan sağlayıcılarının hesabı yoktur",
  noCapabilityParameters: f("{capability} için yetenek parametresi yok"),
  noRefresh: "Yalnızca çevrimiçi sağlayıcıların yenilenebilir bir model listesi vardır",
  clearWithModel: "Varsayılanı temizlerken model belirtmeyin",
  capabilityNotOffered: f("{provider} bu yeteneği sunmuyor: {capability}"),
  noSelectableModel: f("{provider} sağlayıcısında seçilebilecek model yok; modelId belirtin"),
  providerNoModel: f("{provider} sağlayıcısında böyle bir model yok: {model}"),
  providerNodeConflict: "provider ve node farklı sağlayıcıları gösteriyor",
  modelBundleMismatch: "model ile bundleId eşleşmiyor",
  cannotTranscribe: f("{provider} transkripsiyonu desteklemiyor. Başka bir hizmet seçin."),
  cannotUseCapability: f("{provider} bu yetenek için kullanılamaz. Başka bir hizmet seçin."),
  cannotGenerateText: f("{provider} metin oluşturma için kullanılamaz. Başka bir hizmet seçin."),
};
