/*
 * Gives the versions interface its Dutch text: status labels with their explanations, notices
 * after a save, import or restore, and the bodies of the confirmation dialogs. Each entry is
 * either a finished string or a pure function of its arguments, so entries can be read in any
 * order and repeatedly. Optional details such as file names or a version number are dropped with
 * their punctuation when absent. The two list-related entries come from LIST at the top of the
 * table, and the rest are written out below it.
 */
import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Pick<Table, "actionCount" | "listSeparator"> = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : `${label}`), listSeparator: ", " };

/** The Dutch table of the versions messages. */
export const VERSIONS_NL: Table = {
  ...LIST,
  kindSave: "Opgeslagen versie", kindRestore: "Herstelde versie", kindExternal: "Wijziging op schijf", kindRebuild: "Herbouwde versie", kindSegment: "Bewerkingen",
  actorYou: "Jij", actorAgent: "AI-agent", actorSystem: "Systeem", actorExternal: (name) => name || "Externe tool",
  statePending: "Nog niet op schijf", statePendingDesc: "Je laatste bewerkingen zijn nog niet naar de projectmap geschreven.",
  stateExternal: "Gewijzigd op schijf", stateExternalDesc: "De momentopname in de projectmap is buiten Velmox gewijzigd.",
  stateInvalid: "Momentopname onleesbaar", stateInvalidDesc: "De momentopname in de projectmap is geen geldige video.",
  stateConflict: "Conflict", stateConflictDesc: "Zowel de video als de momentopname op schijf zijn gewijzigd; kies welke je houdt.",
  stateMissing: "Geen momentopname", stateMissingDesc: "De projectmap heeft nog geen momentopname van deze video.",
  stateRebuild: "Wordt herbouwd", stateRebuildDesc: "De versiegeschiedenis wordt herbouwd uit de momentopname.",
  stateSynced: "Bijgewerkt", stateSyncedDesc: "De momentopname in de projectmap komt overeen met de video.",
  tipRevision: (r) => `Revisie ${r}`, tipOutside: "Niet in een project, dus geen versies", tipLatest: (v) => `Nieuwste versie ${v}`, tipNone: "Nog geen versies",
  keepTitle: "Video behouden?", keepConfirm: "Video behouden",
  // One wording, "bestand(en)", serves all counts, so there is no plural branch to maintain. With
  // count 2, an empty files and invalid true the result is "De momentopname op schijf is geen
  // geldige video. 2 bestand(en) op schijf worden overschreven."
  keepBody: (count, files, invalid) => (invalid ? "De momentopname op schijf is geen geldige video. " : "") + `${count} bestand(en) op schijf worden overschreven${files ? `: ${files}` : ""}.`,
  diskTitle: "Momentopname op schijf gebruiken?", diskConfirm: "Schijf gebruiken",
  // The file names go in the middle of the sentence, hence parentheses here and a colon in
  // keepBody, where they come last.
  diskBody: (files) => `De wijzigingen op schijf${files ? ` (${files})` : ""} worden een wijziging van de video, die je ongedaan kunt maken.`, fileTimeline: "Tijdlijn",
  view: "Versies bekijken", keepVideo: "Video houden", useSnapshot: "Momentopname gebruiken", cancel: "Annuleren",
  stripConflict: "Deze video en zijn momentopname op schijf zijn allebei veranderd.", stripInvalid: "De momentopname op schijf is geen leesbare video.",
  conflictIntro: "Deze bestanden veranderden op schijf terwijl de video ook veranderde:", conflictOutro: "Houd de video om ze te overschrijven, of gebruik de momentopname om ze over te nemen.",
  invalidIntro: "Deze bestanden op schijf zijn geen leesbare video:", invalidOutro: "Houd de video om er een geldige momentopname overheen te schrijven.",
  externalIntro: "Deze bestanden zijn buiten Velmox gewijzigd:", externalOutro: "De wijziging wordt bij de volgende controle in de video opgenomen.",
  keptTitle: "Video gehouden", keptText: (v) => (v === null ? "De momentopname op schijf komt nu overeen met de video." : `De momentopname op schijf komt nu overeen met de video; de nieuwste versie is ${v}.`),
  // Null selects the title without a number, for an import that has no version to name; v 6 gives
  // "Wijziging van schijf overgenomen als versie 6". Dropping the check would print "null" in the
  // title.
  importedTitle: (v) => (v === null ? "Wijziging van schijf overgenomen" : `Wijziging van schijf overgenomen als versie ${v}`), importedText: "Je kunt haar ongedaan maken zoals elke andere bewerking.",
  // Title and text repeat the same number, so both must be given the same v; neither handles a
  // missing one.
  usedDiskTitle: (v) => `Momentopname gebruikt als versie ${v}`, usedDiskText: (v) => `De video bevat nu de momentopname van schijf, opgeslagen als versie ${v}.`,
  importUndoneTitle: "Overname ongedaan gemaakt", importUndoneText: "De video is weer zoals vóór de wijziging van schijf.",
  // Only the lead-in and the period are translated here. m is inserted as received, so its
  // language depends on the caller.
  refusedText: (m) => `Het conflict kon niet worden opgelost: ${m}.`,
  save: "Versie opslaan", saveIntro: "Geef deze stand van de video een naam, zodat je ernaar terug kunt.", nameLabel: "Naam", namePlaceholder: "Ruwe montage",
  nameRequired: "Vul een naam in.", noteLabel: "Notitie", saveSubmit: "Opslaan", savedTitle: (v) => `Opgeslagen als versie ${v}`,
  // Both functions test b in the same way, which keeps the toast consistent: with v 4 and b true
  // they say "Al zoals vóór versie 4" and "De video komt al overeen met de stand vóór versie 4."
  noopTitle: (v, b) => (b ? `Al zoals vóór versie ${v}` : `Al op versie ${v}`), noopText: (v, b) => (b ? `De video komt al overeen met de stand vóór versie ${v}.` : `De video komt al overeen met versie ${v}.`),
  // Two versions appear here: v names what was brought back and n what it became. For 3, false, 8
  // the title is "Versie 3 hersteld als versie 8"; with b true it names the state before version 3
  // instead, while n keeps its meaning.
  restoredTitle: (v, b, n) => (b ? `Stand vóór versie ${v} hersteld als versie ${n}` : `Versie ${v} hersteld als versie ${n}`), restoredText: "Je kunt het herstel ongedaan maken.",
  undoneTitle: (v, b) => (b ? `Herstel van de stand vóór versie ${v} ongedaan gemaakt` : `Herstel van versie ${v} ongedaan gemaakt`), undoneText: "De video is weer zoals vóór het herstel.",
  // versionN prefixes the bare number, so 7 becomes "Versie 7"; the entries after it are fixed
  // labels that take no version.
  versionN: (v) => `Versie ${v}`, unreadableTitle: "Onleesbare versie", openBadge: "Open", blockedFlag: "Niet te herstellen",
  dialogTitle: "Versies", noVersions: "Nog geen versies. Sla er een op om later naar deze stand terug te gaan.", restore: "Herstellen", restoreBefore: "Stand ervoor herstellen", delete: "Verwijderen",
  deleteTitle: (v) => `Versie ${v} verwijderen?`,
  // newer is described as the nearest newer version, not the newest. With v 3 and newer 5 the text
  // points to version 5, so the wording does not assume consecutive numbers.
  deleteBody: (v, name, newer) => (newer === null ? `‘${name}’ (versie ${v}) is de nieuwste versie. Het bestand gaat uit de projectmap.` : `‘${name}’ (versie ${v}) gaat uit de projectmap; versie ${newer} is de eerstvolgende nieuwere.`),
  deleteConfirm: "Versie verwijderen", deletedTitle: (v) => `Versie ${v} verwijderd`, changesOf: (v) => `Wijzigingen van de momentopname sinds versie ${v}`,
  diffEmpty: "De momentopname op schijf komt overeen met deze versie.", selectHint: "Kies een versie om te zien wat er sindsdien veranderde.", close: "Sluiten", undo: "Ongedaan maken", refusedTitle: "Dat lukte niet",
};
