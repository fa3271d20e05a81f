import { f } from "./format";

/** The German table of the templates messages. */
export const TEMPLATES_DE = {
  builtinConflict: f("Es gibt schon eine eingebaute Vorlage mit der ID „{id}“, daher wurde diese Kopie nicht geladen. Ändere die ID (den Ordnernamen) und füge sie erneut hinzu"),
  templateNotFound: f("Vorlage nicht gefunden: {id}"),
  fileNotRegistered: f("Die Vorlage „{id}“ listet diese Datei nicht: {file}"),
  dirIsSymlink: "Der Vorlagenordner ist ein symbolischer Link und wird nicht verfolgt. Füge den Vorlagenordner selbst hinzu",
  duplicateId: f("Mehrere Vorlagen im selben Ordner haben die ID „{id}“; keine davon wurde geladen"),
  templateInvalid: "Die Vorlage ist ungültig und wurde nicht geladen",
  unsupportedSchema: "Diese Version erkennt das Schema des Manifests nicht, daher wurde die Vorlage nicht geladen",
  missingFile: f("{file} fehlt"),
  fileOverBytes: f("{file} ist größer als {limit} Bytes"),
  fileOverBytesActual: f("{file} ist größer als {limit} Bytes ({size})"),
  fileNotUtf8: f("{file} ist kein gültiges UTF-8"),
  fileNotJson: f("{file} ist kein gültiges JSON"),
  fileEmpty: f("{file} ist leer"),
  registeredFileMissing: f("Eine gelistete Datei existiert nicht: {file}"),
  pathOutsideTemplate: f("Der Pfad führt aus dem Vorlagenordner hinaus: {file}"),
  unregisteredFile: f("Der Ordner enthält eine nicht gelistete Datei: {file}"),
  tooManyEntries: f("Der Ordner enthält mehr als {limit} Einträge"),
  noSymlinks: f("Symbolische Links sind nicht erlaubt: {path}"),
  notRegularFile: f("Keine reguläre Datei: {path}"),
  cannotReadDir: f("Der Vorlagenordner kann nicht gelesen werden ({code})"),
  notScene: f("„{title}“ ist ein Schaubeispiel: Setze seinen Prompt ins Nachrichtenfeld und sende ihn, ohne eine Vorlage anzuhängen"),
  assetNotRegistered: f("Die Vorlage „{id}“ listet dieses Asset nicht: {asset}"),
  translationForBaseLanguage: f("{file} ist in der eigenen Sprache der Vorlage ({language}); template.json und prompt.md decken sie schon ab"),
};
