/*
 * Supplies the French wording of the `velmox space` output: fixed strings, and functions that set
 * ids, names, counts and paths into a sentence. `spaceHelp` and `spaceUsage` build their strings
 * once, when the module loads, and keep the command forms in English, so only the heading and
 * descriptions are French there. The functions build text and nothing else; they do not check that
 * what they report took place. The loader in `space-cli-messages.ts` picks the table by its export
 * name, so the two must change together.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The fr table of the space command's texts. */
export const SPACE_CLI_FR: SpaceCliTable = {
  help: spaceHelp("Utilisation :", {"rescan": ["Parcourir à nouveau les dossiers sources"], "rebuild": ["Reconstruire le catalogue Space depuis les dossiers sources et les fiches ;", "l’index du contenu relit toutes les vidéos en arrière-plan"], "trash": ["Mettre à la corbeille / restaurer (les fichiers ne sont pas touchés ;", "pour une vidéo, son dossier entre / sort de la corbeille)"], "purge": ["Supprimer définitivement une entrée de la corbeille ; refusé tant", "qu’une vidéo ou une opération l’utilise, les références sont listées"], "deleteVideo": ["Supprimer une vidéo : son dossier va à la corbeille, restaurable pendant", "la durée de conservation ; les fichiers d’origine restent"], "cont": ["Continuer une session depuis une entrée : une référence (identifiants et métadonnées) part avec", "le prochain message ; sans session, une est choisie selon l’emplacement de l’entrée, ou créée"]}),
  usage: spaceUsage("Utilisation :"),
  entryUsage: (action = "") => `Utilisation : velmox space ${action} <id d’entrée>`,
  continueUsage: "Utilisation : velmox space continue <id d’entrée> [--conversation <id de session>]",
  // `key` comes without dashes, since the template adds them: "purge" and "conversation" end in
  // "--conversation".
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} n’accepte pas --${key}`,
  rescanStarted: "Nouvelle analyse lancée",
  // Each count inflects its own noun, hence two `pluralForm` calls: 1 and 3 give "1 entrée" and "3
  // vidéos".
  rebuilt: (entries = 0, videos = 0) => `Catalogue reconstruit : ${pluralForm("fr", entries, { one: `${entries} entrée`, other: `${entries} entrées` })} ; l’index du contenu relit ${pluralForm("fr", videos, { one: `${videos} vidéo`, other: `${videos} vidéos` })} en arrière-plan, les recherches restent incomplètes d’ici là`,
  purgeBlocked: (id = "") => `${id} est encore utilisé par une vidéo ou une opération ; non supprimé`,
  movedToTrash: (id = "", name = "") => `Mis à la corbeille : ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Restauré depuis la corbeille : ${id}  ${name}`,
  purged: (id = "") => `Supprimé définitivement : ${id}`,
  notPurged: (id = "") => `${id} non supprimé : il est encore référencé`,
  // A null `days` drops the deletion clause, while 30 adds "30 jours"; 0 is not null, so it keeps
  // the clause.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Vidéo « ${name} » mise à la corbeille : ${entryId} (restaurer avec velmox space restore ${entryId}${days === null ? "" : `; supprimée définitivement après ${pluralForm("fr", days, { one: `${days} jour`, other: `${days} jours` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("fr", entries, { one: `${entries} entrée`, other: `${entries} entrées` })} exportées ou générées à partir d’elle restent en place`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Session créée" : "Session utilisée"} ${id}  dossier de travail ${cwd}`,
  // Here `id` is the session, not the entry; the "…" stands literally for the user's own message.
  referenceNext: (name = "", id = "") => `Une référence à l’entrée « ${name} » partira avec le prochain message : velmox chat "…" --conversation ${id}`,
};
