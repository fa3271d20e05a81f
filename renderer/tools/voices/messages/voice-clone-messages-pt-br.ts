import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Brazilian Portuguese. */
export const voiceClonePtBr: VoiceCloneTexts = {
  consentStatement: "Esta é a minha própria voz, ou tenho a permissão da pessoa",
  nameRequired: "Dê um nome à voz",
  nameTooLong: (max: number) => `Os nomes podem ter até ${max} caracteres`,
  transcriptTooLong: (max: number) => `As transcrições podem ter até ${max} caracteres`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Vozes sem declaração de consentimento não são enviadas a terceiros: confira primeiro a declaração em “Editar”.",
  remedyConsentClip: "Grave a declaração de consentimento pelo menu ⋯ da voz (a mesma pessoa da amostra) e tente de novo.",
  remedyConfigure: "Ative este provedor e adicione uma conta em “Provedores de API”.",
  remedyConflict: "Esta voz acabou de ser alterada em outro lugar. A versão mais recente aparece abaixo; confira antes de salvar.",
  remedyGrant: "Enviar a gravação de referência a um provedor exige uma permissão de saída: conceda-a em Configurações e tente de novo.",
};
