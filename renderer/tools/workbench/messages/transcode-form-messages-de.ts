import type { TranscodeFormTexts } from "./transcode-form-messages-types";

const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The transcode form texts (de). */
export const TRANSCODE_FORM_DE: TranscodeFormTexts = {
  qualitySmaller: "Kleiner", qualitySmallerSub: "Gut genug zum Versenden in einer Nachricht oder für den Cloudspeicher", qualityBalanced: "Ausgewogen", qualityBalancedSub: "Kaum ein sichtbarer Unterschied", qualityHigh: "Hoch", qualityHighSub: "Für späteres Schneiden aufbewahrt",
  codecH264: "H.264", codecH264Sub: "Läuft überall", codecHevc: "HEVC", codecHevcSub: "40 % kleiner bei gleicher Qualität; ältere Geräte spielen es eventuell nicht ab",
  heightOriginal: "Original", originalResolution: "Originalauflösung", kbps: (n = 0) => `${n} kbit/s`,
  needTwoVideos: "Füge zwei Videos zum Zusammenfügen hinzu", needMedia: "Füge eine Video- oder Audiodatei hinzu", needVideo: "Füge eine Videodatei hinzu", needOneMore: "Füge ein weiteres Video zum Zusammenfügen hinzu",
  tooMany: (limit = 0) => `Höchstens ${limit} Dateien pro Lauf`, notAbsoluteInput: "Jede Datei braucht ihren vollständigen Pfad",
  videoKbpsRange: (min = 0, max = 0) => `Die Video-Bitrate muss eine ganze Zahl von ${min} bis ${max} kbit/s sein`, audioKbpsRange: (min = 0, max = 0) => `Die Audio-Bitrate muss eine ganze Zahl von ${min} bis ${max} kbit/s sein`,
  outDirNotAbsolute: "Der Ausgabeordner braucht seinen vollständigen Pfad",
  notVideo: (names = "") => `Keine Videodateien: ${names}`, notAbsolute: (paths = "") => `Keine vollständigen Pfade: ${paths}`, alreadyListed: (names = "") => `Bereits aufgeführt: ${names}`,
  overLimit: (limit = 0, count = 0) => `${count} ${s(count, "Datei", "Dateien")} ausgelassen: höchstens ${limit} pro Lauf`,
  ffmpegReady: (version = "") => `ffmpeg ${version} ist bereit`, ffmpegNeeded: "Dieses Werkzeug braucht ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} ist zu alt`, ffmpegCannotRun: "ffmpeg ist vorhanden, lässt sich aber nicht ausführen",
  installHint: "Installiere ffmpeg oder setze VELMOX_FFMPEG auf den Pfad des Programms und prüfe dann erneut",
  actionCompress: (n = 0) => `${n} ${s(n, "Datei", "Dateien")} komprimieren`, actionMerge: (n = 0) => `${n} Clips zusammenfügen`, actionExtract: (n = 0) => `${n} ${s(n, "Datei", "Dateien")}`, streamCopy: "Stream-Kopie",
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} ${s(more, "weiterer Clip", "weitere Clips")}`, titleFiles: (name = "", more = 0) => `${name} + ${more} ${s(more, "weitere Datei", "weitere Dateien")}`, titleDefault: "Umwandeln",
  encoding: "Kodiert", stepWaiting: (label = "") => `${label} · wartet auf einen freien Platz`, noAudio: "kein Ton",
  sizeMerged: (out = "", inputs = "") => `${out} · Clips zusammen ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % kleiner`, sizeLarger: (input = "", out = "") => `${input} → ${out} · nicht kleiner`, sizeSame: (input = "", out = "") => `${input} → ${out} · etwa gleich groß`,
  mergedCopy: "Per Stream-Kopie zusammengefügt, ohne neu zu kodieren", mergedReencode: (reason = "") => (reason ? `Neu kodiert: ${reason}` : "Neu kodiert"), thenRetry: (hint = "") => `${hint}; dann erneut versuchen`,
  remedyUnreadable: "Aus der Datei ließ sich kein Bild lesen; prüfe, ob sie abspielbar ist", remedyFailed: "ffmpeg hat mittendrin aufgehört; prüfe den freien Speicherplatz und ob die Quelldateien verschoben wurden", remedyVerify: "Die Ausgabe hat die Prüfung nicht bestanden und wurde verworfen",
  processing: "Wird verarbeitet", failed: "Fehlgeschlagen", done: "Fertig", again: "Diese Einstellungen wiederverwenden", againDone: "Einstellungen ins Formular übernommen",
  kindVideo: "Video", kindAudio: "Audio", kindImage: "Bild", kindFile: "Datei",
  compressTitle: "Videos zum Komprimieren hier ablegen", compressSub: "MP4, MOV, MKV, WebM und mehr; jedes wird kleiner neu kodiert", mergeTitle: "Clips zum Zusammenfügen hier ablegen", mergeSub: "Sie werden in der angezeigten Reihenfolge verbunden",
  extractTitle: "Video- oder Audiodateien hier ablegen", extractSub: "Der Ton jeder Datei wird als M4A-Datei gespeichert",
  compressGo: "Komprimieren", mergeGo: "Zusammenfügen", extractGo: "Ton extrahieren", inputs: "Dateien", remove: (name = "") => `${name} entfernen`, moveUp: (name = "") => `${name} nach oben`, moveDown: (name = "") => `${name} nach unten`, options: "Optionen",
  entryNoFile: (name = "") => `„${name}“ hat keine Datei, die dieses Werkzeug lesen kann. Exportiere das Video zuerst oder wähle eine Videodatei`,
  noFileRow: "Keine Datei zum Lesen: exportiere das Video zuerst",
};
