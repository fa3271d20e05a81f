/*
 * Holds the Dutch sentences shown for licence verdicts and for requests to add or remove a model
 * that are turned down. Sentences without a variable part are strings; the others are functions
 * that read named fields and return the finished text. They address the user informally with "je",
 * and new sentences should keep that tone. The lazy entry for "nl" in the catalogue reads the
 * table by its export name.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The Dutch table of the model package and licence messages. */
export const MODELS_PACKAGES_NL: ModelsPackagesTable = {
  noLicense: "Geen licentie vermeld",
  licenseMissing: "De licentietabel van audio.cpp vermeldt dit model niet; controleer de licentie voordat je het commercieel gebruikt",
  // This verdict and the next cite the audio.cpp table as their source; the two after them tell
  // the user to consult the licence instead.
  licenseCommercial: ({ name }) => `${name}: commercieel gebruik toegestaan, volgens de licentietabel van audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: alleen niet-commercieel gebruik, volgens de licentietabel van audio.cpp`,
  licenseConditional: ({ name }) => `${name}: aan commercieel gebruik zijn voorwaarden verbonden; lees de licentie voordat je het commercieel gebruikt`,
  licenseUnclear: ({ name }) => `${name}: het is onduidelijk of commercieel gebruik is toegestaan; controleer de licentie voordat je het commercieel gebruikt`,
  licenseCustom: "Je hebt dit bestand zelf gekozen, dus de licentie is onbekend; controleer die voordat je het commercieel gebruikt",
  customLicenseName: "Licentie onbekend",
  unknownPackage: ({ id }) => `De audio.cpp-modelcatalogus heeft geen pakket ${id}`,
  builtinPackage: ({ id }) => `${id} is al ingebouwd; installeer het vanuit de modellenlijst`,
  // Dutch joins a name and a noun into one compound, so the hyphen belongs to the template: the
  // family "abc" gives "abc-modellen". Callers pass the bare name.
  idleFamily: ({ family }) => `Velmox kan ${family}-modellen nog niet gebruiken`,
  noCustomFamily: ({ family }) => `Een eigen bestand kan niet als ${family} worden toegevoegd: alleen spraaksynthesemodellen en modellen voor stem-/achtergrondscheiding die vanuit één GGUF-bestand draaien, kunnen zo worden toegevoegd`,
  notHfAddress: "Geen Hugging-Face-bestandsadres: plak het webadres van het bestand of schrijf owner/repo/file.gguf",
  notGguf: "Alleen .gguf-bestanden kunnen worden toegevoegd; modellen uit meerdere bestanden voeg je toe vanuit de lijst",
  // The file is refused for lack of a readable checksum, not because it is broken, so the text
  // offers adding a downloaded copy instead.
  notLfs: ({ file }) => `${file} is niet met Git LFS opgeslagen, dus de controlesom kan niet worden gelezen; download het zelf en voeg het toe als bestand op deze computer`,
  fileNotFound: ({ repo, file }) => `${repo} heeft geen bestand ${file}`,
  // The detail is the variable reason for the failed read and is not translated here.
  unreachable: ({ repo, detail }) => `${repo} lezen van de downloadbron is mislukt (${detail})`,
  localUnreadable: "Dit bestand kan niet worden gelezen: het is misschien verplaatst, of het is geen gewoon bestand",
  notAdded: ({ bundleId }) => `${bundleId} is ingebouwd en kan dus niet van de lijst worden gehaald`,
  stillInstalled: "Verwijder eerst het gedownloade model en haal het dan van de lijst",
  installing: "Het model wordt gedownload; stop eerst de download",
};
