import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Turkish. */
export const voiceCloneTr: VoiceCloneTexts = {
  consentStatement: "Bu benim kendi sesim veya konuşanın iznine sahibim",
  nameRequired: "Sese bir ad verin",
  nameTooLong: (max: number) => `Adlar en fazla ${max} karakter olabilir`,
  transcriptTooLong: (max: number) => `Transkriptler en fazla ${max} karakter olabilir`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Onay beyanı olmayan sesler üçüncü taraflara yüklenmez: önce “Düzenle” bölümündeki beyanı kontrol edin.",
  remedyConsentClip: "Onay beyanını sesin ⋯ menüsünden kaydedin (örnektekiyle aynı kişi) ve yeniden deneyin.",
  remedyConfigure: "Bu sağlayıcıyı etkinleştirin ve “API sağlayıcıları” altında bir hesap ekleyin.",
  remedyConflict: "Bu ses az önce başka bir yerde değiştirildi. En son sürüm aşağıda; kaydetmeden önce göz atın.",
  remedyGrant: "Referans kaydını bir sağlayıcıya göndermek için giden veri izni gerekir: Ayarlar'dan verin ve yeniden deneyin.",
};
