/*
 * Supplies the Dutch wording as plain strings, plus small functions that put a count or a name
 * into a sentence. `Partial<typeof DUB_GROUP_EN>` ties keys and parameter types to the English
 * table, yet lets a key be left out without a type error. The English import is type-only, so
 * loading this table runs no code from that module.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Dutch table of the dub group card's texts. */
export const DUB_GROUP_NL: Partial<typeof DUB_GROUP_EN> = {
  track: "Deze track op de tijdlijn tonen",
  trackGone: "Deze nasynchronisatiegroep staat niet meer op de tijdlijn",
  // Dutch needs two forms: exactly 1 takes “zin”, and other counts, 0 included, take “zinnen”. So
  // 3 gives “3 zinnen opnieuw maken…”.
  regen: (n) => (n === 1 ? `${n} zin opnieuw maken…` : `${n} zinnen opnieuw maken…`),
  regenNote: "Zinnen die niet zijn gemaakt of niet passen · bekijk ze, pas zo nodig de vertaling aan en maak alleen deze opnieuw",
  download: "Deze groep downloaden",
  downloadNote: "Hele groepen kunnen nog niet worden gedownload · kies voor de mix van deze groep ‘alleen deze nasynchronisatiegroep’ bij audio-export",
  redub: "Deze taal opnieuw nasynchroniseren",
  redubNote: "Opent de vertaalde nasynchronisatietool",
  remove: "Deze nasynchronisatiegroep verwijderen",
  removeNote: "Verwijdert de clips van de tijdlijn en haalt de originele audio terug · kan ongedaan worden gemaakt · de lege track en het plan blijven",
  removeLoading: "Nasynchronisatieplan laden…",
  readOnly: "Deze video is alleen-lezen",
  removed: (t) => `‘${t}’ verwijderd`,
  rowOnTimeline: (l) => `‘${l}’ op de tijdlijn`,
  undo: "Ongedaan maken",
  stateOn: "Op de tijdlijn",
  stateOff: "Track uitgeschakeld",
  stateGone: "Niet op de tijdlijn",
  groupMenu: "Deze nasynchronisatiegroep",
  actionsOf: (t) => `Acties voor ‘${t}’`,
  clickToSelect: (x) => `${x} · klik om te selecteren op de tijdlijn`,
  statusFailed: "Mislukt",
  statusNeedsFit: "Past niet",
  statusStale: "Verouderd",
};
