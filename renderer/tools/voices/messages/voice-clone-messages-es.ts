/*
 * Supplies the Spanish wording for creating, cloning and deleting a voice. States such as
 * "Clonada", "Editada" and "Grabada" are feminine because they describe "la voz", and a new state
 * has to agree in the same way. The user is addressed as "tú" throughout the instructions, and
 * screen names stand in «». Values reach the texts through template functions, with paren and
 * joinList handling optional details and label lists.
 */
import { joinList, joinRemedy, paren, type VoiceCloneTexts } from "./voice-clone-messages-types";

/** The voice cloning texts in Spanish. */
export const voiceCloneEs: VoiceCloneTexts = {
  consentStatement: "Es mi propia voz, o tengo el permiso de la persona",
  nameRequired: "Ponle un nombre a la voz",
  nameTooLong: (max: number) => `Los nombres pueden tener hasta ${max} caracteres`,
  // The number is inserted without digit grouping, so a max of 2000 reads "2000 caracteres".
  transcriptTooLong: (max: number) => `Las transcripciones pueden tener hasta ${max} caracteres`,
  withRemedy: joinRemedy(". "),
  remedyConsent: "Las voces sin declaración de consentimiento no se suben a terceros: revisa primero la declaración en «Editar».",
  remedyConsentClip: "Graba la declaración de consentimiento desde el menú ⋯ de la voz (la misma persona que en la muestra) y vuelve a intentarlo.",
  remedyConfigure: "Activa este proveedor y añade una cuenta en «Proveedores de API».",
  remedyConflict: "Esta voz acaba de cambiar en otro lugar. Abajo se muestra la versión más reciente; revísala antes de guardar.",
  remedyGrant: "Enviar la grabación de referencia a un proveedor requiere un permiso de salida: concédelo en Ajustes y vuelve a intentarlo.",
  uploading: (label: string) => `Subiendo a ${label}…`,
  noConsent: "No está marcada como tu propia voz ni usada con permiso, así que no se subirá a terceros. Revisa primero la declaración en «Editar».",
  cannotClone: (label: string) => `Este Runtime no puede clonar en ${label}`,
  providerOff: (label: string, detail?: string | null) => `${label} no se puede usar ahora${paren(detail)}: actívalo y añade una cuenta en «Proveedores de API» primero`,
  consentUnstated: "Consentimiento no indicado",
  cloned: (label: string) => `Clonada en ${label}`,
  cloneStale: (label: string) => `Clon de ${label} desactualizado`,
  languageUnknown: "Idioma no especificado",
  recorded: "Grabada en la app",
  imported: "Importada de un archivo",
  // The time phrase must bring its own "hace": "hace 5 minutos" gives "Editada hace 5 minutos".
  edited: (ago: string) => `Editada ${ago}`,
  dontKnow: "No estoy seguro",
  // The separator is passed by hand, so the labels get no linking "y", unlike joinNames in the
  // capture tables, which follows the locale.
  deleteClones: (labels: readonly string[]) => `Primero se eliminan sus clones en ${joinList(labels, ", ")}; si falla, la voz se conserva.`,
  deleteBody: (clones: string) => `Los vídeos que la usan volverán a la voz predeterminada la próxima vez que generen; las locuciones ya generadas no cambian. ${clones ?? ""}`.trimEnd(),
  // The label is used twice, for the upload target and for later use of the voice; the size is
  // optional and goes through paren.
  uploadNotice: (name: string, size: string | null | undefined, label: string) =>
    `La grabación de referencia de «${name}»${paren(size)} se subirá a ${label} para crear un clon. Después, usar esta voz en ${label} usa directamente su ID de voz; al eliminar la voz se elimina primero este clon.`,
  noConsentClip: (label: string) => `${label} necesita una grabación de la persona leyendo la declaración de consentimiento. Grábala primero desde el menú ⋯ de esta voz.`,
};
