/*
 * Holds the Spanish texts a user meets when projects from an earlier version are found: the
 * question itself, the notices for importing, skipping, declining for good or failing, and then
 * the report on earlier settings. Fixed texts are plain strings, while count and error messages
 * are functions that return a finished sentence. Because the table is typed by the English one, a
 * key added there has to be added here before the code compiles. The two count messages leave the
 * choice of singular or plural to pluralForm.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * The hint tells the user to tick this exact label, so the label and the hint share one constant
 * and cannot drift apart.
 */
const never = "No volver a recordar";

/** The prompt message table in Spanish. */
export const legacyPromptEs: typeof legacyPromptEn = {
  title: "¿Importar los proyectos de una versión anterior?",
  // The pronouns attached to the verbs follow the number as well as the noun does, which is why
  // the whole sentence is written twice: 1 gives "1 proyecto … Impórtalo", 5 gives "5 proyectos …
  // Impórtalos". A change of meaning must be made in both.
  lead: (n: number) =>
    pluralForm("es", n, {
      one: `Hay ${n} proyecto de una versión anterior de Velmox en este equipo. Impórtalo para seguir editándolo en esta versión; los archivos del proyecto anterior se quedan donde están, sin cambios.`,
      other: `Hay ${n} proyectos de una versión anterior de Velmox en este equipo. Impórtalos para seguir editándolos en esta versión; los archivos de los proyectos anteriores se quedan donde están, sin cambios.`,
    }),
  found: "Proyectos encontrados",
  destination: "Importar en",
  resetDefault: "Usar la ubicación predeterminada",
  change: "Cambiar…",
  pickTitle: "Elige dónde importar",
  destinationNote: "Esta carpeta aparece en Inicio como un proyecto, y cada proyecto anterior se convierte en un vídeo dentro de ella.",
  hint: `Si lo omites, volveremos a preguntar la próxima vez que se inicie Velmox. Marca «${never}» para no importarlos nunca.`,
  never,
  skip: "Omitir",
  import: "Importar",
  // Noun and adjective change together here: "1 proyecto anterior" but "3 proyectos anteriores".
  importing: (n: number) =>
    pluralForm("es", n, { one: `Importando ${n} proyecto anterior en segundo plano`, other: `Importando ${n} proyectos anteriores en segundo plano` }),
  neverDone: "No volveremos a recordarte que importes proyectos anteriores. Sus archivos quedan como están.",
  skipped: "Omitido. Volveremos a preguntar la próxima vez que se inicie Velmox.",
  // The caller's message follows the colon unchanged, so any translation of it has to happen
  // before this call.
  failed: (message: string) => `No se pudo iniciar la importación: ${message}`,
  settingsTitle: "Ajustes traídos de una versión anterior",
  settingsLeadAdopted: "Durante la actualización se adoptó la carpeta de modelos anterior. Al instalar, se comparan los archivos existentes con el manifiesto actual y solo se descargan los que faltan o están dañados.",
  settingsLeadPreserved: "Se conservaron tus ajustes actuales y la carpeta de modelos. Algunas preferencias de transcripción anteriores no se trajeron.",
  settingsDirectory: "Carpeta de modelos adoptada en la actualización",
  settingsPreferences: "Preferencias que hay que volver a elegir",
  settingsModel: "No se trajo el modelo de transcripción predeterminado anterior. Completa los componentes necesarios y elige un modelo predeterminado en los ajustes de reconocimiento de voz.",
  settingsLanguage: "No se trajo el idioma de reconocimiento anterior. En esta versión el idioma se elige en cada transcripción.",
  settingsHint: "Puedes ver este informe cuando quieras en Ajustes › Reconocimiento de voz. Confirmarlo no instala ningún modelo ni cambia ninguna preferencia.",
  settingsAcknowledge: "Entendido",
  settingsOpen: "Abrir ajustes de reconocimiento de voz",
  settingsNotice: "Hay que volver a elegir las preferencias de transcripción anteriores",
  settingsNoticeDetail: "Los archivos de modelo existentes pueden verificarse y reutilizarse. Consulta los detalles y los siguientes pasos.",
  settingsViewReport: "Ver informe de ajustes traídos",
};
