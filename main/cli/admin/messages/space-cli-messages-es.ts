/*
 * Gives the Spanish texts of the space command. Its fixed strings are ready once the module is
 * evaluated, while the functions insert ids, names and counts as they are called. Command names,
 * flags and the order of arguments stay as in the English table; only the words around them are
 * translated.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The es table of the space command's texts. */
export const SPACE_CLI_ES: SpaceCliTable = {
  help: spaceHelp("Uso:", {"rescan": ["Volver a explorar las carpetas de origen"], "rebuild": ["Reconstruir el catálogo de Space desde las carpetas y registros;", "el índice de contenido relee todos los vídeos en segundo plano"], "trash": ["Mover a la papelera / restaurar (los archivos no se tocan;", "en vídeos, la carpeta del vídeo entra / sale de la papelera)"], "purge": ["Borrar para siempre una entrada de la papelera; no se borra mientras", "la use un vídeo o un trabajo, y se listan las referencias"], "deleteVideo": ["Borrar un vídeo: su carpeta va a la papelera, restaurable durante", "el periodo de retención; los archivos originales no se tocan"], "cont": ["Continuar una sesión desde una entrada: una referencia (solo identificadores y metadatos) va con", "el próximo mensaje; sin sesión se elige una según dónde esté la entrada, o se crea"]}),
  usage: spaceUsage("Uso:"),
  // The action is inserted as the verb the user types, so it must be the untranslated command
  // word, as in "velmox space purge".
  entryUsage: (action = "") => `Uso: velmox space ${action} <id de entrada>`,
  continueUsage: "Uso: velmox space continue <id de entrada> [--conversation <id de sesión>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} no acepta --${key}`,
  rescanStarted: "Exploración iniciada",
  // Each count gets its own pluralForm call with both forms spelled out, number included; 1 entry
  // and 2 videos offer "1 entrada" and "2 vídeos" among the candidates.
  rebuilt: (entries = 0, videos = 0) => `Catálogo reconstruido: ${pluralForm("es", entries, { one: `${entries} entrada`, other: `${entries} entradas` })}; el índice de contenido relee ${pluralForm("es", videos, { one: `${videos} vídeo`, other: `${videos} vídeos` })} en segundo plano, así que las búsquedas estarán incompletas hasta que termine`,
  purgeBlocked: (id = "") => `${id} aún lo usa un vídeo o un trabajo; no se borró`,
  movedToTrash: (id = "", name = "") => `Movido a la papelera: ${id}  ${name}`,
  // Two spaces separate the id from the name, so the two stay apart even when the name contains
  // single spaces.
  restoredFromTrash: (id = "", name = "") => `Restaurado de la papelera: ${id}  ${name}`,
  purged: (id = "") => `Borrado para siempre: ${id}`,
  notPurged: (id = "") => `No se borró ${id}: aún tiene referencias`,
  // The entry id appears twice, once as information and once in the restore command. A null days
  // drops the clause about final deletion, while 7 adds "; se borra para siempre tras 7 días"
  // before the closing bracket.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Vídeo “${name}” movido a la papelera: ${entryId} (restaurar con velmox space restore ${entryId}${days === null ? "" : `; se borra para siempre tras ${pluralForm("es", days, { one: `${days} día`, other: `${days} días` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("es", entries, { one: `${entries} entrada`, other: `${entries} entradas` })} exportadas o generadas a partir de él se quedan donde están`,
  // When created is omitted, the text says that an existing session is being used.
  continued: (created = false, id = "", cwd = "") => `${created ? "Sesión creada" : "Usando la sesión"} ${id}  carpeta de trabajo ${cwd}`,
  // The id here is the one placed after --conversation, so it is a session's id, whereas name is
  // the entry's.
  referenceNext: (name = "", id = "") => `Una referencia a la entrada “${name}” irá con el próximo mensaje: velmox chat "…" --conversation ${id}`,
};
