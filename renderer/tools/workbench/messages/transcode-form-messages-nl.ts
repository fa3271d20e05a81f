/*
 * Defines the Dutch wording of the transcode form: fixed labels as strings, and messages with
 * counts, names or sizes as functions called at display time. The functions only format what they
 * are given; limits, sizes and joined name lists must be worked out by the caller beforehand.
 * Where a count can be one or more, the helper s selects the matching noun, and the template
 * prints the number next to it. Numbers go in as plain digits, without thousands separators.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/**
 * Dutch uses the plural for zero as well, so comparing with 1 is enough: 0 gives "bestanden", 1
 * gives "bestand", 2 gives "bestanden".
 */
const s = (n: number, one: string, other: string) => (n === 1 ? one : other);

/** The transcode form texts (nl). */
export const TRANSCODE_FORM_NL: TranscodeFormTexts = {
  qualitySmaller: "Kleiner", qualitySmallerSub: "Goed genoeg om in een bericht te sturen of in de cloud te bewaren", qualityBalanced: "Gebalanceerd", qualityBalancedSub: "Een nauwelijks zichtbaar verschil", qualityHigh: "Hoog", qualityHighSub: "Bewaard om later te bewerken",
  codecH264: "H.264", codecH264Sub: "Speelt overal af", codecHevc: "HEVC", codecHevcSub: "40 % kleiner bij dezelfde kwaliteit; oudere apparaten spelen het mogelijk niet af",
  heightOriginal: "Origineel", originalResolution: "Oorspronkelijke resolutie", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Voeg twee video’s toe om samen te voegen", needMedia: "Voeg een video- of audiobestand toe", needVideo: "Voeg een videobestand toe", needOneMore: "Voeg nog een video toe om samen te voegen",
  tooMany: (limit = 0) => `Hoogstens ${limit} bestanden per run`, notAbsoluteInput: "Elk bestand heeft zijn volledige pad nodig",
  // The phrase "van … tot … kbps" reads as a range with both ends allowed, so min and max should
  // be the very bounds the validation accepts. If the check changes, the caller has to pass the
  // new bounds; no number is fixed in the text.
  videoKbpsRange: (min = 0, max = 0) => `De videobitrate moet een geheel getal van ${min} tot ${max} kbps zijn`, audioKbpsRange: (min = 0, max = 0) => `De audiobitrate moet een geheel getal van ${min} tot ${max} kbps zijn`,
  outDirNotAbsolute: "De uitvoermap heeft zijn volledige pad nodig",
  notVideo: (names = "") => `Geen videobestanden: ${names}`, notAbsolute: (paths = "") => `Geen volledige paden: ${paths}`, alreadyListed: (names = "") => `Staat al in de lijst: ${names}`,
  // Here s looks at count, the number of files left out, and not at limit. With limit 50 and count
  // 1 the result is "1 bestand weggelaten: hoogstens 50 per run".
  overLimit: (limit = 0, count = 0) => `${count} ${s(count, "bestand", "bestanden")} weggelaten: hoogstens ${limit} per run`,
  ffmpegReady: (version = "") => `ffmpeg ${version} is klaar`, ffmpegNeeded: "Deze tool heeft ffmpeg nodig", ffmpegOutdated: (version = "") => `ffmpeg ${version} is te oud`, ffmpegCannotRun: "ffmpeg is er, maar kan niet starten",
  installHint: "Installeer ffmpeg of zet VELMOX_FFMPEG op het pad van het programma en controleer opnieuw",
  // Compress and extract can run on a single file and so choose their noun through s. The merge
  // label keeps "clips" fixed, which suits a merge of two or more, the minimum that needTwoVideos
  // asks for. The extract label is a bare count with no verb.
  actionCompress: (n = 0) => `${n} ${s(n, "bestand", "bestanden")} comprimeren`, actionMerge: (n = 0) => `${n} clips samenvoegen`, actionExtract: (n = 0) => `${n} ${s(n, "bestand", "bestanden")}`, streamCopy: "streamkopie",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + nog ${more} ${s(more, "clip", "clips")}`, titleFiles: (name = "", more = 0) => `${name} + nog ${more} ${s(more, "bestand", "bestanden")}`, titleDefault: "Omzetten",
  encoding: "Coderen", stepWaiting: (label = "") => `${label} · wacht op een vrije plek`, noAudio: "geen geluid",
  sizeMerged: (out = "", inputs = "") => `${out} · clips samen ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % kleiner`, sizeLarger: (input = "", out = "") => `${input} → ${out} · niet kleiner`, sizeSame: (input = "", out = "") => `${input} → ${out} · ongeveer even groot`,
  mergedCopy: "Samengevoegd met streamkopie, zonder opnieuw te coderen", mergedReencode: (reason = "") => (reason ? `Opnieuw gecodeerd: ${reason}` : "Opnieuw gecodeerd"), thenRetry: (hint = "") => `${hint}; probeer het daarna opnieuw`,
  remedyUnreadable: "Er kon geen beeld uit het bestand worden gelezen; controleer of het afspeelt", remedyFailed: "ffmpeg stopte halverwege; controleer de vrije schijfruimte en of de bronbestanden niet zijn verplaatst", remedyVerify: "De uitvoer kwam niet door de controle en is weggegooid",
  processing: "Bezig", failed: "Mislukt", done: "Klaar", again: "Deze instellingen opnieuw gebruiken", againDone: "Instellingen terug in het formulier",
  kindVideo: "Video", kindAudio: "Audio", kindImage: "Afbeelding", kindFile: "Bestand",
  compressTitle: "Zet video’s hier neer om te comprimeren", compressSub: "MP4, MOV, MKV, WebM en meer; elk wordt kleiner opnieuw gecodeerd", mergeTitle: "Zet de clips hier neer om samen te voegen", mergeSub: "Ze worden in de volgorde van de lijst samengevoegd",
  extractTitle: "Zet video- of audiobestanden hier neer", extractSub: "Het geluid van elk bestand wordt als M4A bewaard",
  compressGo: "Comprimeren", mergeGo: "Samenvoegen", extractGo: "Geluid ophalen", inputs: "Bestanden", remove: (name = "") => `${name} verwijderen`, moveUp: (name = "") => `${name} omhoog`, moveDown: (name = "") => `${name} omlaag`, options: "Opties",
  // This message names the entry that has no readable file; noFileRow below says the same without
  // a name, for places where the name is not part of the text.
  entryNoFile: (name = "") => `‘${name}’ heeft geen bestand dat deze tool kan lezen. Exporteer de video eerst of kies een videobestand`,
  noFileRow: "Geen bestand om te lezen: exporteer de video eerst",
};
