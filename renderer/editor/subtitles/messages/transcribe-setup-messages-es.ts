/*
 * Supplies the Spanish wording under the keys and function signatures of the English table, which
 * the `typeof` annotation enforces. The English table is imported as a type only, so that import
 * vanishes at compile time and this module doesn't pull in the English strings. `pluralForm` stays
 * a real runtime import, because the glossary limit needs a singular and a plural sentence.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { TRANSCRIBE_SETUP_EN } from "./transcribe-setup-messages-en";

/** The Spanish table of the transcription settings texts. */
export const TRANSCRIBE_SETUP_ES: typeof TRANSCRIBE_SETUP_EN = {
  title: "Ajustes de transcripción",
  language: "Idioma",
  model: "Modelo de voz",
  manageModels: "Gestionar modelos de voz",
  modelsLoading: "Cargando modelos de voz…",
  // Spanish sets a space between number and sign: 45 gives "· 45 %", 0 gives "· 0 %", and null
  // leaves out the segment and its separator.
  downloadThenSelect: (name: string, pct: number | null) => `Descargando ${name}${pct === null ? "" : ` · ${pct} %`} · se elegirá al terminar`,
  noDefault: "Aún no hay modelo de voz predeterminado",
  hint: "Pistas de reconocimiento",
  glossary: "Glosarios",
  manageGlossary: "Gestionar glosarios",
  glossaryLoading: "Cargando glosarios…",
  glossaryEmpty: "Aún no hay glosarios de transcripción. Crea uno en Ajustes › Glosarios para registrar cómo se escriben nombres y términos.",
  glossaryFailed: (message: string) => `No se pudieron leer los glosarios de este vídeo: ${message}`,
  glossaryNote: "Un glosario marcado se usa en este vídeo y en cada transcripción posterior; puedes deshacerlo.",
  glossaryReadOnly: "Este vídeo no se puede editar ahora, así que sus glosarios no se pueden cambiar.",
  // Noun and adjective both change, so each form is a whole sentence: "1 glosario activo", "2
  // glosarios activos".
  glossaryLimit: (n: number) => pluralForm("es", n, { one: `Un vídeo puede tener como máximo ${n} glosario activo`, other: `Un vídeo puede tener como máximo ${n} glosarios activos` }),
  // "activado" agrees with the unstated "glosario", not with the name, so it fits whatever name is
  // passed.
  glossaryOn: (name: string) => `«${name}» está activado para este vídeo`,
  glossaryOff: (name: string) => `«${name}» está desactivado`,
  glossaryWriteFailed: (message: string) => `No se pudieron cambiar los glosarios: ${message}`,
  undo: "Deshacer",
  prompt: "Indicación propia",
  promptPlaceholder: "Opcional, p. ej. Un pódcast en español sobre tecnología climática; presenta Mara Lind, invitado Ken Ito",
  how: "La indicación y las grafías de los glosarios marcados van juntas al modelo de voz para ayudarle con nombres y términos; pasado el límite, se omiten los últimos términos.",
  reuse: "El material que ya tiene transcripción la reutiliza; estos ajustes solo afectan al que falta por transcribir.",
};
