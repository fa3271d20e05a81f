import { f } from "./format";

/** The Italian table of the jobs-ai-tool messages. */
export const JOBS_AI_TOOL_IT = {
  label: "Strumento IA (chiama direttamente il modello)",
  description: "Invia un prompt con la trascrizione, i capitoli e gli allegati di questo video direttamente a un modello di testo, senza agente né conversazione. Rifinitura e capitoli vengono scritti nel video come un’unica modifica annullabile; gli altri strumenti restituiscono testo da leggere e copiare.",
  stepPrepare: "Raccogli il contesto",
  stepGenerate: "Chiama il modello",
  stepApply: "Scrivi nel video",
  paramsInvalid: f("Il parametro {key} manca o non è valido"),
  videoNotOpen: "Il video non è aperto",
  seriesUserOnly: "Solo tu puoi scrivere a partire da più video insieme. Gli agenti e le app collegate usano un solo video.",
  sectionMissing: "Le fonti del risultato precedente non si trovano più, quindi questo paragrafo non può essere riscritto. Riscrivi il testo dall’inizio.",
  sectionNotParagraph: f("Il paragrafo {index} non è un paragrafo del corpo di quel risultato, quindi non può essere riscritto"),
  noStructuredOutput: f("Il modello {model} non supporta l’output strutturato, quindi non può né rifinire la trascrizione né creare capitoli"),
  noTranscript: "Il video non ha una trascrizione. Trascrivilo prima.",
  multipleTranscripts: "Il video ha più di una trascrizione. Usa documentId per sceglierne una.",
  notSpeech: f("Il documento {documentId} non è una trascrizione"),
  nothingInRange: "In questo intervallo non c’è trascrizione",
  outputInvalid: "La risposta del modello non era nel formato richiesto. Riprova o prova un altro modello.",
  polishMismatch: "Le correzioni del modello non corrispondono alle parole della trascrizione, quindi non è stato scritto nulla",
  noChapters: "Il modello non ha restituito capitoli utilizzabili",
  sourceChanged: "La trascrizione è cambiata mentre il modello lavorava, quindi non è stato scritto nulla. Riprova per usare la versione attuale.",
  videoClosed: "Il video è stato chiuso",
  rejected: "La modifica è stata rifiutata, quindi non è stato scritto nulla nel video",
  transactionPolish: "Rifinisci la trascrizione",
  transactionChapters: "Genera capitoli",
  notReady: "Il Runtime si sta ancora avviando. Riprova tra un momento.",
};
