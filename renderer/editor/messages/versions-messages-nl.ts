import type { Table } from "./versions-messages-en";

// Languages that count with "×" and separate lists with a comma.
const LIST: Table = { actionCount: (label, count) => (count > 1 ? `${label} ×${count}` : label), listSeparator: ", " };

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
  keepBody: (count, files, invalid) => (invalid ? "De momentopname op schijf is geen geldige video. " : "") + `${count} bestand(en) op schijf worden overschreven${files ? `: ${files}` : ""}.`,
  diskTitle: "Momentopname op schijf gebruiken?", diskConfirm: "Schijf gebruiken",
  diskBody: (files) => `De wijzigingen op schijf${files ? ` (${files})` : ""} worden een wijziging van de video, die je ongedaan kunt maken.`, fileTimeline: "Tijdlijn",
};
