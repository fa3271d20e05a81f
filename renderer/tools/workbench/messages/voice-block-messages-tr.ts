import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Turkish. */
export const voiceBlockTr: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} yalnızca kendi hazır sesleriyle konuşur`,
  cannotClone: (provider: string) => `Sesleriniz ${provider} üzerinde kullanılamaz: bu Runtime orada klonlayamaz`,
  noConsent: "Kendi sesiniz ya da izinle kullanılan bir ses olarak işaretlenmedi, bu yüzden bir sağlayıcıya yüklenmez",
  stale: (provider: string) => `Referans kaydı ${provider} üzerinde klonlandıktan sonra değişti; önce yeniden yükleyin`,
  notCloned: (provider: string) => `Henüz ${provider} üzerinde klonlanmadı; önce Seslerim bölümünden yükleyin`,
};
