/*
 * Supplies the Italian wording for a form that compresses videos, merges clips and extracts audio
 * with ffmpeg. Everything sits in one exported object checked against TranscodeFormTexts: fixed
 * phrases are plain strings, and phrases that carry values are arrow functions that build the
 * sentence on each call. Parameters default to 0 or an empty string, so a call without arguments
 * still returns text. The module keeps no changing state, and its one helper, s, chooses between
 * singular and plural wording where Italian grammar needs it.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/**
 * Exactly 1 takes the singular and everything else the plural, 0 included. Only the word comes
 * back, so the calling template has to print the number itself.
 */
const s = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** The transcode form texts (it). */
export const TRANSCODE_FORM_IT: TranscodeFormTexts = {
  qualitySmaller: "Più leggero", qualitySmallerSub: "Adatto per un messaggio o l’archiviazione nel cloud", qualityBalanced: "Bilanciato", qualityBalancedSub: "Una differenza appena visibile", qualityHigh: "Alta", qualityHighSub: "Da conservare per il montaggio",
  codecH264: "H.264", codecH264Sub: "Si riproduce ovunque", codecHevc: "HEVC", codecHevcSub: "40 % più leggero a parità di qualità; i dispositivi più vecchi potrebbero non riprodurlo",
  heightOriginal: "Originale", originalResolution: "Risoluzione originale", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "Aggiungi due video da unire", needMedia: "Aggiungi un file video o audio", needVideo: "Aggiungi un file video", needOneMore: "Aggiungi un altro video da unire",
  tooMany: (limit = 0) => `Al massimo ${limit} file per esecuzione`, notAbsoluteInput: "Ogni file deve avere il percorso completo",
  videoKbpsRange: (min = 0, max = 0) => `Il bitrate video deve essere un numero intero da ${min} a ${max} kbps`, audioKbpsRange: (min = 0, max = 0) => `Il bitrate audio deve essere un numero intero da ${min} a ${max} kbps`,
  outDirNotAbsolute: "La cartella di destinazione deve avere il percorso completo",
  notVideo: (names = "") => `Non sono file video: ${names}`, notAbsolute: (paths = "") => `Percorsi non completi: ${paths}`, alreadyListed: (names = "") => `Già in elenco: ${names}`,
  // The sentence prints count before limit, while the parameters run the other way; both are
  // numbers, so the compiler would not catch a swap. overLimit(50, 3) gives "3 file esclusi: al
  // massimo 50 per esecuzione". The noun "file" is the same in singular and plural, so only the
  // participle goes through s.
  overLimit: (limit = 0, count = 0) => `${count} file ${s(count, "escluso", "esclusi")}: al massimo ${limit} per esecuzione`,
  ffmpegReady: (version = "") => `ffmpeg ${version} è pronto`, ffmpegNeeded: "Questo strumento richiede ffmpeg", ffmpegOutdated: (version = "") => `ffmpeg ${version} è troppo vecchio`, ffmpegCannotRun: "ffmpeg è presente ma non si avvia",
  installHint: "Installa ffmpeg o imposta VELMOX_FFMPEG con il percorso del programma, poi controlla di nuovo",
  actionCompress: (n = 0) => `Comprimi ${n} file`, actionMerge: (n = 0) => `Unisci ${n} clip`, actionExtract: (n = 0) => `${n} file`, streamCopy: "copia del flusso",
  // In both titles more counts what comes after the named item: four clips headed by a.mp4 need
  // more = 3 and give "a.mp4 + 3 altre clip". Clip is feminine and file masculine, hence the two
  // different pairs of endings.
  crfOf: (name = "", crf = 0) => `${name} (CRF ${crf})`, titleClips: (name = "", more = 0) => `${name} + ${more} ${s(more, "altra clip", "altre clip")}`, titleFiles: (name = "", more = 0) => `${name} + ${more} ${s(more, "altro file", "altri file")}`, titleDefault: "Conversione",
  encoding: "Codifica", stepWaiting: (label = "") => `${label} · in attesa di un posto libero`, noAudio: "senza audio",
  sizeMerged: (out = "", inputs = "") => `${out} · clip ${inputs} in tutto`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % più leggero`, sizeLarger: (input = "", out = "") => `${input} → ${out} · non più leggero`, sizeSame: (input = "", out = "") => `${input} → ${out} · dimensioni quasi uguali`,
  mergedCopy: "Unite con copia del flusso, senza ricodifica", mergedReencode: (reason = "") => (reason ? `Ricodificate: ${reason}` : "Ricodificate"), thenRetry: (hint = "") => `${hint}; poi riprova`,
  remedyUnreadable: "Non è stato possibile leggere nessun fotogramma dal file; verifica che si riproduca", remedyFailed: "ffmpeg si è fermato a metà; controlla lo spazio libero su disco e che i file di origine non siano stati spostati", remedyVerify: "L’output non ha superato la verifica ed è stato scartato",
  processing: "In elaborazione", failed: "Non riuscito", done: "Fatto", again: "Riusa queste impostazioni", againDone: "Impostazioni riportate nel modulo",
  kindVideo: "Video", kindAudio: "Audio", kindImage: "Immagine", kindFile: "File",
  compressTitle: "Trascina qui i video da comprimere", compressSub: "MP4, MOV, MKV, WebM e altri; ognuno viene ricodificato più leggero", mergeTitle: "Trascina qui le clip da unire", mergeSub: "Vengono unite nell’ordine dell’elenco",
  extractTitle: "Trascina qui file video o audio", extractSub: "L’audio di ogni file viene salvato in M4A",
  compressGo: "Comprimi", mergeGo: "Unisci", extractGo: "Estrai audio", inputs: "File", remove: (name = "") => `Rimuovi ${name}`, moveUp: (name = "") => `Sposta su ${name}`, moveDown: (name = "") => `Sposta giù ${name}`, options: "Opzioni",
  entryNoFile: (name = "") => `«${name}» non ha un file che questo strumento possa leggere. Esporta prima il video o scegli un file video`,
  noFileRow: "Nessun file da leggere: esporta prima il video",
};
