import { f } from "./format";

/** The Dutch table of the templates messages. */
export const TEMPLATES_NL = {
  builtinConflict: f("Er bestaat al een ingebouwde sjabloon met de ID ‘{id}’, dus deze kopie is niet geladen. Wijzig de ID (de mapnaam) en voeg hem opnieuw toe"),
  templateNotFound: f("Sjabloon niet gevonden: {id}"),
  fileNotRegistered: f("De sjabloon ‘{id}’ vermeldt dit bestand niet: {file}"),
  dirIsSymlink: "De sjabloonmap is een symbolische koppeling en wordt niet gevolgd. Voeg de sjabloonmap zelf toe",
  duplicateId: f("Meer dan één sjabloon in dezelfde map heeft de ID ‘{id}’; geen ervan is geladen"),
  templateInvalid: "De sjabloon is ongeldig en is niet geladen",
  unsupportedSchema: "Deze versie herkent het schema van het manifest niet, dus de sjabloon is niet geladen",
  missingFile: f("{file} ontbreekt"),
  fileOverBytes: f("{file} is groter dan {limit} bytes"),
  fileOverBytesActual: f("{file} is groter dan {limit} bytes ({size})"),
  fileNotUtf8: f("{file} is geen geldige UTF-8"),
  fileNotJson: f("{file} is geen geldige JSON"),
  fileEmpty: f("{file} is leeg"),
  registeredFileMissing: f("Een vermeld bestand bestaat niet: {file}"),
  pathOutsideTemplate: f("Het pad leidt buiten de sjabloonmap: {file}"),
  unregisteredFile: f("De map bevat een bestand dat niet is vermeld: {file}"),
  tooManyEntries: f("De map bevat meer dan {limit} items"),
  noSymlinks: f("Symbolische koppelingen zijn niet toegestaan: {path}"),
  notRegularFile: f("Geen gewoon bestand: {path}"),
  cannotReadDir: f("De sjabloonmap kan niet worden gelezen ({code})"),
  notScene: f("‘{title}’ is een showcasevoorbeeld: zet de prompt in het berichtvak en verstuur hem zonder sjabloon bij te voegen"),
  assetNotRegistered: f("De sjabloon ‘{id}’ vermeldt dit bestand niet: {asset}"),
  translationForBaseLanguage: f("{file} is in de eigen taal van de sjabloon ({language}); template.json en prompt.md dekken die al"),
};
