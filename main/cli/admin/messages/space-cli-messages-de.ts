/*
 * Supplies the German texts of the space command. The help and usage texts are built once by the
 * shared helpers as the module is evaluated; the messages about entries, videos and sessions are
 * functions that fill in their arguments on each call. Those with a count leave the choice between
 * singular and plural to pluralForm.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { spaceHelp, spaceUsage } from "./space-cli-messages-types";
import type { SpaceCliTable } from "./space-cli-messages-en";

/** The de table of the space command's texts. */
export const SPACE_CLI_DE: SpaceCliTable = {
  help: spaceHelp("Verwendung:", {"rescan": ["Die Quellordner erneut durchsuchen"], "rebuild": ["Den Space-Katalog aus Quellordnern und Datensätzen neu aufbauen;", "der Inhaltsindex liest alle Videos im Hintergrund neu"], "trash": ["In den Papierkorb / aus dem Papierkorb (Dateien bleiben unberührt;", "bei Videoeinträgen wandert der Videoordner mit)"], "purge": ["Einen Eintrag im Papierkorb endgültig löschen; nicht, solange ein", "Video oder ein Auftrag ihn nutzt, die Verweise werden gezeigt"], "deleteVideo": ["Ein Video löschen: der Videoordner kommt in den Papierkorb, innerhalb", "der Aufbewahrungszeit wiederherstellbar; Originaldateien bleiben"], "cont": ["Eine Sitzung von einem Eintrag aus fortsetzen: ein Verweis (nur IDs und Metadaten) geht mit", "der nächsten Nachricht; ohne Sitzung wird eine nach dem Ort des Eintrags gewählt oder angelegt"]}),
  usage: spaceUsage("Verwendung:"),
  entryUsage: (action = "") => `Verwendung: velmox space ${action} <Eintrags-ID>`,
  continueUsage: "Verwendung: velmox space continue <Eintrags-ID> [--conversation <Sitzungs-ID>]",
  // The dashes are part of the text, so key is passed without them: "trash" and "days" give
  // "velmox space trash akzeptiert --days nicht".
  flagNotAccepted: (action = "", key = "") => `velmox space ${action} akzeptiert --${key} nicht`,
  rescanStarted: "Neuer Scan gestartet",
  // The two counts are independent, so each makes its own pluralForm call. Both candidates already
  // contain the number: for one entry they are "1 Eintrag" and "1 Einträge".
  rebuilt: (entries = 0, videos = 0) => `Katalog neu aufgebaut: ${pluralForm("de", entries, { one: `${entries} Eintrag`, other: `${entries} Einträge` })}; der Inhaltsindex liest ${pluralForm("de", videos, { one: `${videos} Video`, other: `${videos} Videos` })} im Hintergrund neu, bis dahin sind Suchergebnisse unvollständig`,
  purgeBlocked: (id = "") => `${id} wird noch von einem Video oder einem Auftrag genutzt; nicht gelöscht`,
  movedToTrash: (id = "", name = "") => `In den Papierkorb: ${id}  ${name}`,
  restoredFromTrash: (id = "", name = "") => `Aus dem Papierkorb geholt: ${id}  ${name}`,
  purged: (id = "") => `Endgültig gelöscht: ${id}`,
  notPurged: (id = "") => `${id} nicht gelöscht: es gibt noch Verweise`,
  // The retention clause is added only when days isn't null; 0 still counts as a value. The
  // closing bracket stands outside the condition, so it is printed either way. The plural is
  // "Tagen", not "Tage", because "nach" takes the dative.
  videoTrashed: (name = "", entryId = "", days: number | null = null) => `Video „${name}“ in den Papierkorb verschoben: ${entryId} (wiederherstellen mit velmox space restore ${entryId}${days === null ? "" : `; endgültig gelöscht nach ${pluralForm("de", days, { one: `${days} Tag`, other: `${days} Tagen` })}`})`,
  relatedKept: (entries = 0) => `${pluralForm("de", entries, { one: `${entries} Eintrag`, other: `${entries} Einträge` })} daraus exportiert oder erzeugt bleiben, wo sie sind`,
  continued: (created = false, id = "", cwd = "") => `${created ? "Sitzung angelegt" : "Sitzung wird genutzt"} ${id}  Arbeitsordner ${cwd}`,
  // The straight quotes around "…" belong to the command to be typed, unlike the German quotes
  // around the entry name.
  referenceNext: (name = "", id = "") => `Ein Verweis auf den Eintrag „${name}“ geht mit der nächsten Nachricht: velmox chat "…" --conversation ${id}`,
};
