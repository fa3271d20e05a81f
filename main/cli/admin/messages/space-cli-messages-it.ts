/*
 * Holds the Italian texts for the results, refusals and usage errors of `velmox space`. Messages
 * without variable parts are plain strings, and the others are arrow functions whose defaults
 * leave an omitted argument blank instead of printing "undefined". Counted nouns go through
 * `pluralForm` with "it", which has to agree with the language of the two forms passed. The
 * `SpaceCliTable` annotation makes a missing key a type error, so a key added to the shared type
 * needs an entry here too.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The it table of the space command's texts. */
export const SPACE_CLI_IT: SpaceCliTable = {
  help: spaceHelp("Uso:", {"rescan": ["Esaminare di nuovo le cartelle di origine"], "rebuild": ["Ricostruire il catalogo Space da cartelle e record;", "l’indice dei contenuti rilegge tutti i video in background"], "trash": ["Spostare nel cestino / ripristinare (i file non vengono toccati;", "per i video la cartella entra / esce dal cestino)"], "purge": ["Eliminare per sempre un elemento nel cestino; non finché un video", "o un lavoro lo usa, e i riferimenti vengono elencati"], "deleteVideo": ["Eliminare un video: la cartella va nel cestino, ripristinabile entro", "il periodo di conservazione; i file originali restano"], "cont": ["Continuare una sessione da un elemento: un riferimento (solo identificativi e metadati) va con", "il prossimo messaggio; senza sessione se ne sceglie una in base a dove si trova l’elemento, o si crea"]}),
  usage: spaceUsage("Uso:"),
  // The placeholder is translated, but the command is not: "trash" gives "Uso: velmox space trash
  // <id elemento>", which must stay typeable.
  entryUsage: (action = "") => `Uso: velmox space ${action} <id elemento>`,
  continueUsage: "Uso: velmox space continue <id elemento> [--conversation <id sessione>]",
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} non accetta --${key}`,
  rescanStarted: "Nuova scansione avviata",
  // "video" has the same spelling in both forms, so only the entry count changes its noun: 1 gives
  // "1 elemento", 4 gives "4 elementi".
  rebuilt: (entries = 0, videos = 0) => `Catalogo ricostruito: ${pluralForm("it", entries, { one: `${entries} elemento`, other: `${entries} elementi` })}; l’indice dei contenuti sta rileggendo ${pluralForm("it", videos, { one: `${videos} video`, other: `${videos} video` })} in background, quindi le ricerche sono incomplete finché non finisce`,
  purgeBlocked: (id = "") => `${id} è ancora usato da un video o un lavoro; non eliminato`,
  movedToTrash: (id = "", name = "") => `Spostato nel cestino: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Ripristinato dal cestino: ${id}  ${name}`,
  purged: (id = "") => `Eliminato per sempre: ${id}`,
  notPurged: (id = "") => `${id} non eliminato: ha ancora riferimenti`,
  // `entryId` appears twice, as the report and inside a restore command ready to copy. The closing
  // parenthesis sits outside the conditional, so the sentence is closed with or without the clause
  // on days.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Video “${name}” spostato nel cestino: ${entryId} (ripristina con velmox space restore ${entryId}${days === null ? "" : `; eliminato per sempre dopo ${pluralForm("it", days, { one: `${days} giorno`, other: `${days} giorni` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("it", entries, { one: `${entries} elemento`, other: `${entries} elementi` })} esportati o generati da esso restano dove sono`,
  // `created` separates a new session from one that was already there; `id` is the session's in
  // both cases.
  continued: (created = false, id = "", cwd = "") => `${created ? "Sessione creata" : "Sessione in uso"} ${id}  cartella di lavoro ${cwd}`,
  referenceNext: (name = "", id = "") => `Un riferimento all’elemento “${name}” andrà con il prossimo messaggio: velmox chat "…" --conversation ${id}`,
};
