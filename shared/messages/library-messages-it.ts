import { f, plural } from "./format";
import { copyable, wrongStep } from "./library-messages-types";

/** The Italian table of the library messages. */
export const LIBRARY_IT = {
  problemSeparator: "; ",
  referenceUndecodable: f("Impossibile decodificare la registrazione di riferimento: {problems}"),
  clonesNotReady: "La clonazione delle voci non è ancora pronta",
  entryHasNoFile: "Questa voce non ha un file",
  notCopyable: copyable("I glossari", "Le voci", "I colori", " non si possono copiare direttamente in un video: i glossari si scelgono durante trascrizione e traduzione, le voci durante la sintesi vocale e i colori durante la modifica degli stili"),
  captionItemIdsStyleOnly: "captionItemIds vale solo per gli stili dei sottotitoli",
  addFromLibraryLabel: f("Aggiungi «{name}» dalla libreria"),
  duplicateGlossaries: f("glossaries.{step} elenca lo stesso glossario più di una volta"),
  tooManyGlossaries: plural("it", "max", {
    one: "Ogni passaggio può usare al massimo {max} glossario",
    other: "Ogni passaggio può usare al massimo {max} glossari",
  }),
  glossaryWrongStep: wrongStep("«{name}» è un glossario di {kind} e non si può usare per la {step}", ["trascrizione", "traduzione"], ["trascrizione", "traduzione"]),
  selectionDocumentName: "Elementi della libreria in uso",
  changeSelectionLabel: "Cambia gli elementi della libreria in uso",
  adoptDefaultsLabel: "Usa gli elementi predefiniti della libreria",
  noDocumentIdAfterWrite: "Nessun ID documento ricevuto dopo la scrittura",
  speakerBoundTwice: f("Il parlante {speakerId} è assegnato due volte"),
  noSuchDocument: f("Il video non ha il documento {documentId}"),
  documentNotSpeech: f("Il documento {documentId} è {kind}; i parlanti esistono solo nelle trascrizioni (speech)"),
  speakerNotInTranscript: f("La trascrizione {documentId} non ha il parlante {speakerId}"),
  libraryVoiceNoProvider: "Le voci della libreria vengono sostituite dal clone sul fornitore scelto per la voce fuori campo: non passare providerId",
  outputNotFound: "Il risultato non esiste",
  pathNotAbsolute: "Il percorso del file deve essere assoluto",
  serviceClientNoLibraryVoice: "I client dei servizi esterni non possono usare le voci della libreria",
  clonerNotConfigured: f("{label} non è attivo o non ha una chiave, quindi non si possono clonare voci"),
  cloneExists: f("La voce «{name}» ha già un clone valido su {label}"),
  clonePurpose: f("Clona la voce «{name}»"),
  noClone: "Questa voce non ha un clone su questo fornitore",
  remoteCloneNotDeleted: f("Il clone su {label} non è stato eliminato, quindi il record è stato mantenuto: {reason}"),
  cloneUnsupported: f("{providerId} non ha un’API di clonazione vocale"),
  cloneVersionGone: "La versione della voce da clonare non esiste più",
  oldCloneNotDeleted: f("Il vecchio clone sostituito ({voiceId}) non è stato eliminato da {label}: {reason}"),
};
