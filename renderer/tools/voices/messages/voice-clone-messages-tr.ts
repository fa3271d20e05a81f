/*
 * Supplies the Turkish wording, built to avoid suffixes on inserted labels. Turkish endings follow
 * the vowels of the word they join, which a template can't work out, so a neighbouring word such
 * as "hizmetine" or "üzerinde" carries the case instead. Optional brackets and comma lists come
 * from the shared helpers, as in the other Latin-script tables.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Turkish. */
export const voiceCloneTr: VoiceCloneTexts = {
  consentStatement: "Bu benim kendi sesim veya konuşanın iznine sahibim",
  nameRequired: "Sese bir ad verin",
  // Turkish keeps the noun singular after a number, so "karakter" is right for any limit: 1 and 80
  // both fit.
  nameTooLong: (max: number) => `Adlar en fazla ${max} karakter olabilir`,
  transcriptTooLong: (max: number) => `Transkriptler en fazla ${max} karakter olabilir`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Onay beyanı olmayan sesler üçüncü taraflara yüklenmez: önce “Düzenle” bölümündeki beyanı kontrol edin.",
  remedyConsentClip: "Onay beyanını sesin ⋯ menüsünden kaydedin (örnektekiyle aynı kişi) ve yeniden deneyin.",
  remedyConfigure: "Bu sağlayıcıyı etkinleştirin ve “API sağlayıcıları” altında bir hesap ekleyin.",
  remedyConflict: "Bu ses az önce başka bir yerde değiştirildi. En son sürüm aşağıda; kaydetmeden önce göz atın.",
  remedyGrant: "Referans kaydını bir sağlayıcıya göndermek için giden veri izni gerekir: Ayarlar'dan verin ve yeniden deneyin.",
  // The ending sits on "hizmet", not on the label; writing it on the label would need a different
  // form for each name.
  uploading: (label: string) => `${label} hizmetine yükleniyor…`,
  noConsent: "Kendi sesiniz ya da izinle kullanılan bir ses olarak işaretlenmedi, bu yüzden üçüncü taraflara yüklenmeyecek. Önce “Düzenle” bölümündeki beyanı kontrol edin.",
  cannotClone: (label: string) => `Bu Runtime ${label} üzerinde klonlayamaz`,
  providerOff: (label: string, detail?: string | null) => `${label} şu anda kullanılamıyor${paren(detail)}: önce etkinleştirip “API sağlayıcıları” altında bir hesap ekleyin`,
  consentUnstated: "İzin belirtilmedi",
  cloned: (label: string) => `${label} üzerinde klonlandı`,
  cloneStale: (label: string) => `${label} klonu güncel değil`,
  languageUnknown: "Dil belirtilmedi",
  recorded: "Uygulamada kaydedildi",
  imported: "Bir dosyadan içe aktarıldı",
  // The colon lets ago stand unchanged after the verb: "2 saat önce" gives "Düzenlendi: 2 saat
  // önce".
  edited: (ago: string) => `Düzenlendi: ${ago}`,
  dontKnow: "Emin değilim",
  deleteClones: (labels: readonly string[]) => `Önce ${joinList(labels, ", ")} üzerindeki klonları silinir; bu başarısız olursa ses korunur.`,
  // An empty clones leaves the blank after "etkilenmez." at the end of the template, and trimEnd
  // clears it.
  deleteBody: (clones: string) => `Bu sesi kullanan videolar bir sonraki üretimde varsayılan sese döner; önceden üretilmiş seslendirmeler etkilenmez. ${clones ?? ""}`.trimEnd(),
  // The brackets follow "kaydı", the recording, because the size describes that and not the voice:
  // "referans kaydı (1,2 MB) bir klon".
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `“${name}” sesinin referans kaydı${paren(size)} bir klon oluşturmak için ${label} hizmetine yüklenecek. Bundan sonra bu sesi ${label} üzerinde kullanmak doğrudan onların ses kimliğini kullanır; sesi silmek önce bu klonu siler.`,
  noConsentClip: (label: string) => `${label}, konuşmacının izin beyanını okuduğu bir kayıt istiyor. Önce bu sesin ⋯ menüsünden kaydedin.`,
};
