/*
 * Supplies the German wording for model licences and for problems with adding, reading or removing
 * model packages. Fixed sentences are plain strings, while entries with values are functions that
 * take one object of named values and return the finished sentence. The English table's type is
 * imported for checking only, so a missing key, an extra key or an unknown parameter name fails to
 * compile.
 */
import type { ModelsPackagesTable } from "./models-packages-messages-en";

/** The German table of the model package and licence messages. */
export const MODELS_PACKAGES_DE: ModelsPackagesTable = {
  noLicense: "Keine Lizenz angegeben",
  licenseMissing: "Die Lizenztabelle von audio.cpp führt dieses Modell nicht; prüfe seine Lizenz vor einer kommerziellen Nutzung",
  // The licence name has to come first, directly followed by the colon, as in "CC-BY-4.0:
  // kommerzielle Nutzung erlaubt"; the tests match this opening for the four licence entries that
  // take a name.
  licenseCommercial: ({ name }) => `${name}: kommerzielle Nutzung erlaubt, laut der Lizenztabelle von audio.cpp`,
  licenseNonCommercial: ({ name }) => `${name}: nur nichtkommerzielle Nutzung, laut der Lizenztabelle von audio.cpp`,
  licenseConditional: ({ name }) => `${name}: kommerzielle Nutzung nur unter Bedingungen; lies die Lizenz vor einer kommerziellen Nutzung`,
  licenseUnclear: ({ name }) => `${name}: unklar, ob kommerzielle Nutzung erlaubt ist; prüfe die Lizenz vor einer kommerziellen Nutzung`,
  licenseCustom: "Du hast diese Datei selbst gewählt, ihre Lizenz ist daher unbekannt; prüfe sie vor einer kommerziellen Nutzung",
  customLicenseName: "Lizenz unbekannt",
  unknownPackage: ({ id }) => `Der audio.cpp-Modellkatalog hat kein Paket ${id}`,
  builtinPackage: ({ id }) => `${id} ist bereits eingebaut; installiere es aus der Modellliste`,
  // The family is joined to the noun by a hyphen, so it must be a bare name without trailing
  // punctuation or spaces.
  idleFamily: ({ family }) => `Velmox kann ${family}-Modelle noch nicht verwenden`,
  noCustomFamily: ({ family }) => `Eine eigene Datei kann nicht als ${family} hinzugefügt werden: Nur Sprachsynthesemodelle und Modelle zur Stimmen-/Hintergrundtrennung, die aus einer einzigen GGUF-Datei laufen, lassen sich so hinzufügen`,
  notHfAddress: "Keine Hugging-Face-Dateiadresse: Füge die Webadresse der Datei ein oder schreibe owner/repo/file.gguf",
  notGguf: "Nur .gguf-Dateien können hinzugefügt werden; Modelle aus mehreren Dateien werden aus der Liste hinzugefügt",
  notLfs: ({ file }) => `${file} ist nicht mit Git LFS gespeichert, daher kann ihre Prüfsumme nicht gelesen werden; lade sie selbst herunter und füge sie als Datei auf diesem Computer hinzu`,
  // Both values must appear in the sentence: acme/voices and v1/model.gguf give "acme/voices hat
  // keine Datei v1/model.gguf".
  fileNotFound: ({ repo, file }) => `${repo} hat keine Datei ${file}`,
  unreachable: ({ repo, detail }) => `${repo} konnte nicht von der Downloadquelle gelesen werden (${detail})`,
  localUnreadable: "Diese Datei kann nicht gelesen werden: Sie wurde vielleicht verschoben oder ist keine reguläre Datei",
  // This entry reads bundleId, whereas the package entries above read id; the names come from the
  // English table and can't be changed here alone.
  notAdded: ({ bundleId }) => `${bundleId} ist eingebaut und kann daher nicht von der Liste genommen werden`,
  stillInstalled: "Lösche zuerst das heruntergeladene Modell und nimm es dann von der Liste",
  installing: "Das Modell wird gerade heruntergeladen; stoppe zuerst den Download",
};
