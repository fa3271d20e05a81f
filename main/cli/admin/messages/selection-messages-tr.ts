/*
 * Supplies the Turkish wording for a video's glossaries and speaker voices, with functions for the
 * lines that contain ids or lists and plain strings for the rest.
 */
import { selectionHelp } from "./selection-messages-types";
import type { SelectionTable } from "./selection-messages-en";

/** The Turkish table of the video selection command's texts. */
export const SELECTION_TR: SelectionTable = {
  help: selectionHelp("Kullanım:", { show: ["Videonun yapay zekâ adımlarının kullandığı sözlükler ve konuşmacı sesleri"], set: ["Bunları, geri alınabilen tek bir video düzenlemesi olarak değiştirir"], transcribe: ["Transkripsiyon için bir sözlük (tekrarlanabilir); listeyi değiştirir"], translate: ["Çeviri için bir sözlük (tekrarlanabilir); listeyi değiştirir"], voice: ["Bir transkript konuşmacısının sesi (tekrarlanabilir); listeyi değiştirir;", "@sağlayıcı yalnızca sağlayıcının kendi sesi için, kitaplığınızdaki için değil"], noTranscribe: ["Transkripsiyon için sözlük yok"], noTranslate: ["Çeviri için sözlük yok"], noVoices: ["Hiçbir konuşmacının kendi sesi yok"] }),
  // The second sentence starts in lower case because it opens with the form itself, whose ":", "="
  // and "@" are to be typed literally.
  speakerVoiceFormat: (word = "") => `Konuşmacı sesi değil: ${word}. belge kimliği:konuşmacı kimliği=ses yazın, isteğe bağlı olarak ardından @sağlayıcı kimliği`,
  listSep: ", ",
  none: "yok",
  selectionHead: (videoId = "", documentId = "", revision = "") => `Video ${videoId}: kullanılan kitaplık öğeleri (belge ${documentId}, revizyon ${revision})`,
  transcribeGlossaries: (list = "") => `Transkripsiyon sözlükleri: ${list}`,
  translateGlossaries: (list = "") => `Çeviri sözlükleri: ${list}`,
  speakerVoicesNone: "Hiçbir konuşmacının kendi sesi yok",
  // "konuşmacısı" and "sesiyle" carry the suffixes, so the inserted ids need none. The document is
  // named first here, yet the parameter order stays that of the English entry.
  speakerVoice: (documentId = "", speakerId = "", voice = "", providerId = "") => `${documentId} içindeki ${speakerId} konuşmacısı ${voice} sesiyle konuşur (sağlayıcı ${providerId})`,
};
