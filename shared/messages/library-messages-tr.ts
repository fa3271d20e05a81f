/*
 * Supplies the Turkish wording for the library catalog, which imports this module dynamically and
 * reads `LIBRARY_TR` by name, so the export and the catalog's `tr` entry must change together.
 * Fixed sentences are plain strings, while those with `{name}`-style placeholders go through `f`,
 * and a placeholder must keep its exact spelling when the text around it is reworded. The glossary
 * limit needs no plural forms, because a Turkish noun stays singular after a number: "1 sözlük",
 * "5 sözlük".
 */
import { f, type Params, fill, arg } from "./format";
import { copyable } from "./library-messages-types";

/** The Turkish table of the library messages. */
export const LIBRARY_TR = {
  problemSeparator: "; ",
  referenceUndecodable: f("Referans kaydın kodu çözülemiyor: {problems}"),
  clonesNotReady: "Ses klonlama henüz hazır değil",
  entryHasNoFile: "Bu öğenin dosyası yok",
  notCopyable: copyable("Sözlükler", "Sesler", "Renkler", " bir videoya doğrudan kopyalanamaz: sözlükler yazıya dökerken ve çevirirken, sesler konuşma sentezlerken, renkler stil düzenlerken seçilir"),
  captionItemIdsStyleOnly: "captionItemIds yalnızca altyazı stillerine uygulanır",
  addFromLibraryLabel: f("“{name}” öğesini kitaplıktan ekle"),
  duplicateGlossaries: f("glossaries.{step} aynı sözlüğü birden fazla kez listeliyor"),
  tooManyGlossaries: f("Her adım en fazla {max} sözlük kullanabilir"),
  // Picks each half of the sentence by its own flag, then `fill` puts in the name, the one
  // placeholder left in the joined text. With `transcription` truthy, `transcribeStep` falsy and
  // the name "X", the result is “X” yazıya dökme sözlüğüdür; çeviride kullanılamaz. The first
  // halves must keep their trailing space, since the parts are joined with nothing between them.
  // The flags aren't compared, so the caller has to make sure that kind and step differ.
  glossaryWrongStep: (params: Params<"name" | "transcription" | "transcribeStep">) =>
    fill(
      (arg(params, "transcription") ? "“{name}” yazıya dökme sözlüğüdür; " : "“{name}” çeviri sözlüğüdür; ") +
        (arg(params, "transcribeStep") ? "yazıya dökmede kullanılamaz" : "çeviride kullanılamaz"),
      params,
    ),
  selectionDocumentName: "Kullanılan kitaplık öğeleri",
  changeSelectionLabel: "Kullanılan kitaplık öğelerini değiştir",
  adoptDefaultsLabel: "Kitaplığın varsayılan öğelerini kullan",
  noDocumentIdAfterWrite: "Yazdıktan sonra belge kimliği alınamadı",
  speakerBoundTwice: f("{speakerId} konuşmacısı iki kez atanmış"),
  noSuchDocument: f("Videoda {documentId} belgesi yok"),
  documentNotSpeech: f("{documentId} belgesi {kind} türünde; konuşmacılar yalnızca dökümlerde (speech) bulunur"),
  speakerNotInTranscript: f("{documentId} dökümünde {speakerId} konuşmacısı yok"),
  libraryVoiceNoProvider: "Kitaplık sesleri, seslendirme için seçilen sağlayıcıdaki klonla değiştirilir: providerId geçmeyin",
  outputNotFound: "Çıktı yok",
  pathNotAbsolute: "Dosya yolu mutlak olmalıdır",
  serviceClientNoLibraryVoice: "Harici hizmetlerin istemcileri kitaplıktaki sesleri kullanamaz",
  clonerNotConfigured: f("{label} açık değil veya anahtarı yok, bu yüzden ses klonlanamaz"),
  cloneExists: f("“{name}” sesinin {label} üzerinde zaten geçerli bir klonu var"),
  clonePurpose: f("“{name}” sesini klonla"),
  noClone: "Bu sesin bu sağlayıcıda klonu yok",
  remoteCloneNotDeleted: f("{label} üzerindeki klon silinmedi, bu yüzden kayıt tutuldu: {reason}"),
  cloneUnsupported: f("{providerId} için ses klonlama API’si yok"),
  cloneVersionGone: "Klonlanacak ses sürümü artık yok",
  oldCloneNotDeleted: f("Değiştirilen eski klon ({voiceId}) {label} üzerinden silinmedi: {reason}"),
};
