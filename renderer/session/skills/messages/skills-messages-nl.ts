/*
 * Supplies the Dutch wording for the skills screens, loaded on demand through the translations
 * table. Most entries are fixed sentences; the functions insert names, sizes or error details, and
 * the byte count goes through the shared plural helper. Action labels are capitalised because they
 * open the failure sentence.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { SkillTexts } from "./skills-messages-en";

/**
 * Used only by urlInvalid, as an example of a folder address that the user can imitate.
 */
const GH = "https://github.com/owner/repo/tree/branch/folder";

/**
 * Both brackets are preceded by a space here, so a caller appending the commit text must not add
 * another.
 */
const plain = { commit: (sha: string) => ` (${sha})`, fullName: (name: string, label: string) => `${name} (${label})` };

/** Dutch. */
export const SKILL_TEXTS_NL: SkillTexts = {
  ...plain,
  // Each form holds the number as well as the word, so the result is the whole text: 1 gives "1
  // byte" and 2 gives "2 bytes".
  bytes: (n) => pluralForm("nl", n, { one: `${n} byte`, other: `${n} bytes` }),
  action: {
    load: "Skills laden", toggle: "In- of uitschakelen", add: "Toevoegen", import: "Importeren", remove: "Verwijderen", read: "Bestand openen",
    send: "Verzenden", upload: "Uploaden", create: "Maken", duplicate: "Dupliceren", save: "Opslaan", restore: "Deze versie herstellen",
    export: "Downloaden", brand: "BRAND.md opslaan",
  },
  // The label is the subject of the sentence, which is why the labels are infinitives with a
  // capital: "Opslaan is mislukt: …".
  failed: (action, message) => `${action} is mislukt: ${message}`,
  sendFailed: (message) => `Verzenden is mislukt: ${message}`,
  // The two openings are complete clauses, and "en die" in the shared ending refers back to the
  // skill in either. With the id "cut" the text starts "Er bestaat al een skill met de naam
  // ‘cut’".
  exists: (id) =>
    `${id === undefined ? "Er bestaat al een skill met deze naam" : `Er bestaat al een skill met de naam ‘${id}’`} en die wordt niet overschreven. Verwijder eerst de oude of geef de map een andere naam en voeg hem opnieuw toe.`,
  invalid: (issue) => `Dit is geen bruikbare skill: ${issue}. De hoofdmap heeft een SKILL.md nodig die begint met name en description.`,
  // The noun "bestanden" is always plural, which suits a limit above one. Both sizes are inserted
  // exactly as passed, units included.
  tooLarge: (files, total, skillFile) =>
    `Deze skill is te groot: een skill mag hoogstens ${files} bestanden van samen ${total} bevatten, en SKILL.md zelf mag hoogstens ${skillFile} zijn.`,
  githubNotFound: "Deze repository, branch of map is niet gevonden op GitHub (misschien is hij privé). Controleer het adres.",
  folderNotFound: "Deze map is niet gevonden. Misschien is hij verplaatst of verwijderd.",
  urlInvalid: `Het adres is niet herkend. Gebruik owner/repo of ${GH}.`,
  network: "Kan GitHub niet bereiken. Controleer je netwerk en probeer het opnieuw.",
  rateLimited: "De limiet voor anonieme toegang tot GitHub is voorlopig bereikt. Probeer later opnieuw te importeren.",
  offline: "De strikte offlinemodus staat aan, dus je kunt niet importeren vanaf GitHub.",
  builtinNotRemovable: "Ingebouwde skills kunnen niet worden verwijderd, maar je kunt ze uitschakelen.",
  notFound: "Deze skill bestaat niet meer; misschien is hij net verwijderd.",
  fileNotFound: "Dit bestand bestaat niet meer.",
  fileTooLarge: "Dit bestand is te groot om hier te tonen. Je kunt het openen in de map.",
  fileNotText: "Dit is geen tekstbestand, dus het wordt hier niet getoond.",
  webNotAllowed: "Dit kan niet in de browser. Gebruik in plaats daarvan de Velmox-desktopapp.",
  webReadOnly: "Deze browsersessie is alleen-lezen, dus er kan niets worden gewijzigd.",
  revisionConflict: "Deze skill is ergens anders gewijzigd nadat je begon met bewerken. Kopieer je wijzigingen, laad opnieuw en bewerk opnieuw.",
  notEditable: "Hier kun je alleen je eigen skills bewerken. Dupliceer hem om een kopie te maken die je kunt wijzigen.",
};
