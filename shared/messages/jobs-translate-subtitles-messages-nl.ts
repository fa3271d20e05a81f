import { f } from "./format";

/** The Dutch table of the jobs-translate-subtitles messages. */
export const JOBS_TRANSLATE_SUBTITLES_NL = {
  label: "Ondertitelbestand vertalen",
  description: "Vertaalt een SRT- of WebVTT-ondertitelbestand ondertitel voor ondertitel naar een andere taal en schrijft een nieuw ondertitelbestand. Het aantal ondertitels en hun tijdcodes blijven gelijk; het resultaat kan tweetalig zijn of een ander formaat hebben. De video wordt niet aangeraakt.",
  stepRead: "Ondertitels lezen",
  stepTranslate: "Vertalen",
  stepCheck: "Controleren",
  stepPublish: "Publiceren",
  noStructuredOutput: f("Model {model} ondersteunt geen gestructureerde uitvoer en kan dus niet voor vertalen worden gebruikt"),
  artifactGone: f("Uitvoer {artifactId} bestaat niet meer"),
  paramNotAbsolute: f("Parameter {key} moet een absoluut pad zijn"),
  inputNotSubtitle: "Parameter input moet een .srt- of .vtt-bestand zijn",
  languageInvalid: f("Parameter {key} moet een BCP 47-taaltag zijn"),
  bilingualInvalid: "Parameter bilingual moet true of false zijn",
  fileNotFound: f("Het ondertitelbestand {file} is niet gevonden"),
  fileTooLarge: f("Het ondertitelbestand is {bytes} bytes, boven de limiet van {limit}"),
  noText: "Het ondertitelbestand bevat geen tekst om te vertalen",
  allEmpty: "Alle ondertitels zijn leeg",
  markupStripped: f("{count} ondertitels hadden inline-opmaak (cursief, kleur, positie enzovoort) die niet in de vertaling is behouden"),
  cueNoTranslation: f("Ondertitel {n} heeft geen vertaling"),
  rereadFailed: "De geschreven ondertitels konden niet worden teruggelezen",
  cueCountMismatch: f("{written} ondertitels geschreven; het originele bestand heeft er {original}"),
  timingChanged: f("De tijdcode van ondertitel {n} is gewijzigd: {from} → {to}"),
  cannotMatch: "De vertaling kan niet worden geschreven als ondertitels die één op één overeenkomen met het originele bestand",
  settingsDropped: f("Omgezet naar SRT: cue-instellingen van {settings} ondertitels en {blocks} NOTE-, STYLE- en REGION-blokken passen niet en zijn niet behouden"),
};
