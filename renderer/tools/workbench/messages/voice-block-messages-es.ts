import type { VoiceBlockTexts } from "./voice-block-messages-types";

/** The texts of why a library voice cannot speak on a speech model in Spanish. */
export const voiceBlockEs: VoiceBlockTexts = {
  presetOnly: (model: string) => `${model} solo usa sus propias voces predefinidas`,
  cannotClone: (provider: string) => `Tus voces no se pueden usar en ${provider}: este Runtime no puede clonar allí`,
  noConsent: "No está marcada como tu propia voz ni usada con permiso, así que no se sube a un proveedor",
  stale: (provider: string) => `La grabación de referencia cambió desde que se clonó en ${provider}; súbela de nuevo primero`,
  notCloned: (provider: string) => `Aún no está clonada en ${provider}; súbela primero desde Mis voces`,
};
