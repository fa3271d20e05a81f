import { joinRemedy, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Spanish. */
export const voiceCloneEs: VoiceCloneTexts = {
  consentStatement: "Es mi propia voz, o tengo el permiso de la persona",
  nameRequired: "Ponle un nombre a la voz",
  nameTooLong: (max: number) => `Los nombres pueden tener hasta ${max} caracteres`,
  transcriptTooLong: (max: number) => `Las transcripciones pueden tener hasta ${max} caracteres`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Las voces sin declaración de consentimiento no se suben a terceros: revisa primero la declaración en «Editar».",
  remedyConsentClip: "Graba la declaración de consentimiento desde el menú ⋯ de la voz (la misma persona que en la muestra) y vuelve a intentarlo.",
  remedyConfigure: "Activa este proveedor y añade una cuenta en «Proveedores de API».",
  remedyConflict: "Esta voz acaba de cambiar en otro lugar. Abajo se muestra la versión más reciente; revísala antes de guardar.",
  remedyGrant: "Enviar la grabación de referencia a un proveedor requiere un permiso de salida: concédelo en Ajustes y vuelve a intentarlo.",
};
