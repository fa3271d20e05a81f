/*
 * Supplies the Dutch wording for Space entry actions. Unchanging messages are strings; the
 * functions insert a count, an error text or quoted names and pick the singular where Dutch needs
 * it. The error text is inserted as received, so its language and punctuation are up to the
 * caller.
 */
import type { SpaceActionWords } from "./space-action-messages-types";

/** The Space entry action texts in Dutch. */
export const spaceActionNl: SpaceActionWords = {
  edit: { video: "Video openen", "source-video": "Bewerken in de bronvideo", "new-video": "Nieuwe video van dit item", text: "Tekst bewerken", version: "Kopie opslaan en bewerken" },
  trashed: "Zet dit item eerst terug uit de prullenbak",
  editGenerating: "Wordt nog gemaakt; je kunt het bewerken zodra het klaar is",
  editMissing: "Bestand niet gevonden; koppel het opnieuw voordat je het bewerkt",
  editFailed: "Maken mislukt; er is geen bestand om te bewerken",
  editPackage: "Videopakketten (draagbare pakketten) kunnen niet worden bewerkt",
  editText: "Een nieuwe versie van de tekst opslaan kan hier nog niet; ga verder in een sessie en laat de Agent hem aanpassen",
  editVersion: "Afbeeldingen, audio en sjablonen handmatig bewerken kan nog niet; ga verder in een sessie en laat de Agent ze aanpassen",
  newVideoOutside: "Dit bestand staat niet in een project- of sessiemap en kan dus nog niet voor een nieuwe video worden gebruikt",
  packageGenerating: "Wordt nog geëxporteerd; je kunt het openen zodra het klaar is",
  packageMissing: "Dit bestand is niet gevonden",
  packageFailed: "Exporteren mislukt; er is geen pakket om te openen",
  packageOutside: "Dit pakket staat niet in een project- of sessiemap en kan dus nog niet worden geopend",
  continueTrashed: "Zet dit item terug uit de prullenbak voordat je het in een sessie gebruikt",
  purgeGenerating: "De opdracht loopt nog; annuleer hem eerst op de pagina Taken",
  purgeNotTrashed: "Verplaats het eerst naar de prullenbak en verwijder het daar definitief",
  referenceKind: { "video-asset": "Video-item", job: "Lopende opdracht", unverified: "Niet te bevestigen", "user-file": "Andere bestanden in de videomap" },
  // A single file gets its own sentence, because "Geen van de" needs a plural after it. A count of
  // 4 gives "Geen van de 4 bestanden is geïmporteerd".
  importAllFailed: (count, error) => (count === 1 ? `Het bestand is niet geïmporteerd: ${error}` : `Geen van de ${count} bestanden is geïmporteerd: ${error}`),
  importFailed: (error) => `Niet geïmporteerd: ${error}`,
  // Only the noun changes with the number; "geïmporteerd" stays the same, which is also why
  // copiedSome and notImported need no branch.
  imported: (count) => `${count} ${count === 1 ? "item" : "items"} geïmporteerd`,
  copiedAll: "gekopieerd naar imports/ van het project",
  copiedSome: (count) => `${count} gekopieerd naar imports/ van het project`,
  notImported: (count) => `${count} niet geïmporteerd`,
  references: (names, total) => {
    const shown = names ?? [];
    const quoted = shown.map((name) => `‘${name}’`).join(", ");
    // Tested before the singular check below, because a shortened list always stands for several
    // items or a remainder. One name with a total of 4 gives "en nog 3".
    if (total > shown.length) return `Space-items ${quoted} en nog ${total - shown.length}`;
    return `${total === 1 ? "Space-item" : "Space-items"} ${quoted}`;
  },
  referenceOutput: "Uitvoer",
};
