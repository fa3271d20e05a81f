import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in French. */
export const voiceCloneFr: VoiceCloneTexts = {
  consentStatement: "C’est ma propre voix, ou j’ai l’autorisation de la personne",
  nameRequired: "Donnez un nom à la voix",
  nameTooLong: (max: number) => `Les noms peuvent compter jusqu’à ${max} caractères`,
  transcriptTooLong: (max: number) => `Les transcriptions peuvent compter jusqu’à ${max} caractères`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Les voix sans déclaration de consentement ne sont pas envoyées à des tiers : vérifiez d’abord la déclaration dans « Modifier ».",
  remedyConsentClip: "Enregistrez la déclaration de consentement depuis le menu ⋯ de la voix (la même personne que dans l’échantillon), puis réessayez.",
  remedyConfigure: "Activez ce fournisseur et ajoutez un compte dans « Fournisseurs d’API ».",
  remedyConflict: "Cette voix vient d’être modifiée ailleurs. La dernière version est affichée ci-dessous ; jetez-y un œil avant d’enregistrer.",
  remedyGrant: "Envoyer l’enregistrement de référence à un fournisseur nécessite une autorisation sortante : accordez-la dans les Réglages, puis réessayez.",
};
