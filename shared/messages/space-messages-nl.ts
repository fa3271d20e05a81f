import { f } from "./format";

/** The Dutch table of the space messages. */
export const SPACE_NL = {
  entryNotFound: f("Space heeft geen item {entryId}"),
  stillScanning: "Space is nog aan het scannen",
  rescanStarted: "Space scant je projecten opnieuw",
  indexModelMissing: "De semantische index heeft zijn model nodig; installeer het in de instellingen",
  indexPaused: "De semantische index is gepauzeerd",
  alreadyInTrash: "Dit item staat al in de prullenbak",
  notInTrash: "Dit item staat niet in de prullenbak",
  fileNotFound: "Dit bestand is niet gevonden",
  pathOutsideFolder: f("Het pad {path} gaat buiten de map"),
  videoPurgeUnsupported: "Video’s blijven hier in de prullenbak; deze Runtime kan een video niet definitief verwijderen",
  notAVideo: "Dit item is geen video",
  folderNotAbsolute: "Kies een map met zijn volledige pad",
  folderNotFound: "Deze map is niet gevonden",
  folderIsRoot: "Een hele schijf kan niet aan de index worden toegevoegd; kies een map erop",
  folderIsHome: "De gegevensmap van de Runtime kan niet aan de index worden toegevoegd",
  importNotMedia: "Alleen afbeeldingen, geluiden en video’s kunnen worden geïmporteerd",
  importCopyFailed: f("Het bestand kon niet naar het project worden gekopieerd: {reason}"),
};
