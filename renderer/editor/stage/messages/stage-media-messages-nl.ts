/*
 * Holds the Dutch wording for the notice about source files that cannot be used and for relinking
 * them. Fixed sentences are plain strings, while texts that carry a name, an error or a count are
 * functions that build their string on each call. The `nl` entry of STAGE_MEDIA_TRANSLATIONS reads
 * the table by its export name through a dynamic import, so the two must be renamed together.
 * `desktopOnly` quotes the `relink` label word for word, so a new label has to be changed in both.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { StageMediaTexts } from "./stage-media-messages-types";

/** The Dutch table of the stage media texts. */
export const STAGE_MEDIA_NL: StageMediaTexts = {
  titles: {
    missing: "Bronbestand niet gevonden",
    changed: "Het bronbestand is gewijzigd",
    "outside-project": "Het bronbestand staat buiten de projectmap",
    unplayable: "Het bronbestand kan niet worden afgespeeld",
  },
  causes: {
    missing: "Het bestand is misschien verplaatst, hernoemd of verwijderd, of het staat op een schijf die niet meer is aangesloten.",
    changed: "Het bestand op deze plek is niet meer het geïmporteerde bestand (de grootte klopt niet). Het is misschien overschreven of opnieuw geëxporteerd.",
    "outside-project": "De vastgelegde plek ligt buiten de projectmap van deze video, en Velmox leest daar geen bestanden.",
  },
  unplayable: (error = "") => `De speler kan dit bestand niet openen: ${error}.`,
  // Repeats the sentence of `unplayable` after naming the file, so a change of wording belongs in
  // both.
  pictureProblem: (name = "", error = "") => `‘${name}’ kan niet worden afgespeeld. De speler kan dit bestand niet openen: ${error}.`,
  tail: {
    video: "Ondertitels spelen gewoon door; alleen beeld en origineel geluid ontbreken.",
    audio: "Ondertitels spelen gewoon door; alleen dit geluid hoor je niet.",
  },
  // Cause and tail are each complete sentences, so a single space is enough to join them.
  body: (cause = "", tail = "") => `${cause} ${tail}`,
  volume: (volume = "") => `Het bestand staat op ‘${volume}’. Sluit die schijf aan en het wordt automatisch hersteld.`,
  // With 1 the result is "Nog 1 video- of audio-asset kan…", with 3 "Nog 3 video- of audio-assets
  // kunnen…": noun and verb change together.
  more: (count = 0) =>
    pluralForm("nl", count, {
      one: `Nog ${count} video- of audio-asset kan ook niet worden afgespeeld.`,
      other: `Nog ${count} video- of audio-assets kunnen ook niet worden afgespeeld.`,
    }),
  relinkHint: "Kies het bestand om het te herstellen. Een gewijzigde versie, zoals een nieuwe export, werkt ook: elke clip die het gebruikt, gaat over op het nieuwe bestand.",
  desktopOnly: "Open deze video in de Velmox-desktopapp en gebruik ‘Opnieuw koppelen…’ op het canvas om het originele bestand te kiezen.",
  managed: "Dit bestand is in de videomap opgeslagen en kan daarom niet aan een andere plek worden gekoppeld.",
  oldRevision: "De tijdlijn gebruikt een oudere versie van dit asset; alleen de huidige versie kan opnieuw worden gekoppeld.",
  relink: "Opnieuw koppelen…",
  relinking: "Controleren…",
  pickTitle: (name = "") => `‘${name}’ zoeken`,
  pickButton: "Opnieuw koppelen",
  label: (name = "") => `‘${name}’ opnieuw koppelen`,
  relinkFailed: (message = "") => `Opnieuw koppelen mislukt: ${message}`,
  decodeFailed: "Decoderen mislukt",
  unsupported: "Indeling niet ondersteund",
  withDetail: (text = "", detail = "") => `${text} (${detail})`,
};
