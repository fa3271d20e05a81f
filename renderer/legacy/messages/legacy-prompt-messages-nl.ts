/*
 * Contains the Dutch texts for offering to import earlier projects, for confirming what the user
 * chose, and for explaining which earlier settings were carried over. The table must have the same
 * keys as the English one, with functions in the same places, or it does not compile. The
 * functions return complete sentences, so a caller passes a count or an error message and adds no
 * words around the result. For counts, the singular and plural sentences are both built first and
 * pluralForm returns the one that fits.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * The option and the hint that tells the user to tick it share this text, so a rewording needs one
 * edit.
 */
const never = "Niet meer herinneren";

/** The prompt message table in Dutch. */
export const legacyPromptNl: typeof legacyPromptEn = {
  title: "Projecten uit een eerdere versie importeren?",
  // Verb, noun and pronoun move together: 1 gives "staat 1 project … Importeer het", 3 gives
  // "staan 3 projecten … Importeer ze". Keeping two full sentences avoids piecing each of these
  // together from the count.
  lead: (n: number) =>
    pluralForm("nl", n, {
      one: `Op deze computer staat ${n} project uit een eerdere versie van Velmox. Importeer het om het in deze versie verder te bewerken; de bestanden van het eerdere project blijven ongewijzigd staan waar ze staan.`,
      other: `Op deze computer staan ${n} projecten uit een eerdere versie van Velmox. Importeer ze om ze in deze versie verder te bewerken; de bestanden van de eerdere projecten blijven ongewijzigd staan waar ze staan.`,
    }),
  found: "Gevonden projecten",
  destination: "Importeren naar",
  resetDefault: "Standaardlocatie gebruiken",
  change: "Wijzigen…",
  pickTitle: "Kies waar je wilt importeren",
  destinationNote: "Deze map verschijnt in Home als één project; elk eerder project wordt er een video in.",
  hint: `Als je overslaat, vragen we het opnieuw wanneer Velmox de volgende keer start. Vink ‘${never}’ aan om ze nooit te importeren.`,
  never,
  skip: "Overslaan",
  import: "Importeren",
  // The count opens the sentence and the verb follows it, so the forms also differ in "wordt" and
  // "worden": 2 gives "2 eerdere projecten worden …".
  importing: (n: number) =>
    pluralForm("nl", n, { one: `${n} eerder project wordt op de achtergrond geïmporteerd`, other: `${n} eerdere projecten worden op de achtergrond geïmporteerd` }),
  neverDone: "Je krijgt geen herinnering meer om eerdere projecten te importeren. Hun bestanden blijven zoals ze zijn.",
  skipped: "Overgeslagen. We vragen het opnieuw wanneer Velmox de volgende keer start.",
  // The error text comes in as given, so its language and punctuation are up to the caller.
  failed: (message: string) => `Het importeren kon niet starten: ${message}`,
  settingsTitle: "Instellingen overnemen uit een eerdere versie",
  settingsLeadAdopted: "De eerdere modellenmap is bij de upgrade overgenomen. Bij het installeren worden de bestaande bestanden met het huidige manifest vergeleken en worden alleen ontbrekende of beschadigde gedownload.",
  settingsLeadPreserved: "Je huidige instellingen en modellenmap zijn behouden. Enkele eerdere transcriptievoorkeuren zijn niet overgenomen.",
  settingsDirectory: "Bij de upgrade overgenomen modellenmap",
  settingsPreferences: "Opnieuw te kiezen voorkeuren",
  settingsModel: "Het eerdere standaardmodel voor transcriptie is niet overgenomen. Vul de benodigde onderdelen aan en kies dan een standaardmodel in de instellingen voor spraakherkenning.",
  settingsLanguage: "De eerdere herkenningstaal is niet overgenomen. In deze versie kies je de taal per transcriptie.",
  settingsHint: "Je kunt dit rapport altijd bekijken onder Instellingen › Spraakherkenning. Bevestigen installeert geen model en wijzigt geen voorkeur.",
  settingsAcknowledge: "Begrepen",
  settingsOpen: "Instellingen voor spraakherkenning openen",
  settingsNotice: "Eerdere transcriptievoorkeuren moeten opnieuw worden gekozen",
  settingsNoticeDetail: "Bestaande modelbestanden kunnen worden gecontroleerd en hergebruikt. Bekijk de details en de volgende stappen.",
  settingsViewReport: "Overnamerapport bekijken",
};
