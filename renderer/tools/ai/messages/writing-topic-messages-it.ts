/*
 * Supplies the Italian wording for selecting transcript passages by topic and for the choice
 * between topic-based and model-made chapter boundaries. The texts also explain where the work
 * happens: selection runs on the computer, and the picked passages then go to the model in time
 * order. Functions insert counts or an error message and have no side effects.
 */
import type { WritingTopicTexts } from "./writing-topic-messages-types";

/** The writing topic texts (it). */
export const WRITING_TOPIC_IT: WritingTopicTexts = {
  contextTopicPending: "passaggi della trascrizione scelti per argomento",
  // The singular is used only for exactly 1, in each noun separately, and 0 chapters removes that
  // part altogether. For 4 and 1 the result is "trascrizione 4 passaggi (scelti per argomento, 1
  // capitolo)".
  contextTopic: (n = 0, chapters = 0): string => `trascrizione ${n === 1 ? "1 passaggio" : `${n} passaggi`} (scelti per argomento${chapters > 0 ? `, ${chapters === 1 ? "1 capitolo" : `${chapters} capitoli`}` : ""})`,
  contextSeries: (n = 0): string => `serie di ${n} video`,
  scopeTopic: "Per argomento",
  topicLabel: "Argomento",
  topicPlaceholder: "Facoltativo, ad es. come abbiamo scelto il modello",
  topicHow: "I passaggi legati all’argomento vengono scelti su questo computer e inviati al modello in ordine di tempo. Senza argomento si usa il prompt.",
  topicNeedsTopic: "Scrivi un argomento per vedere quali passaggi vengono scelti.",
  topicLoading: "Scelta dei passaggi…",
  topicNone: "Non è stato trovato nulla di correlato. Prova altre parole.",
  topicView: "Vedi i passaggi scelti",
  topicDefaultLong: "Questo video supera i 30 minuti, quindi parte per argomento.",
  topicDefaultShort: "Questo video è breve, quindi parte dal testo intero. Oltre i 30 minuti parte per argomento.",
  boundaryLabel: "Confini",
  boundaryTopic: "Rileva per argomento",
  boundaryModel: "Lascia decidere al modello",
  boundaryTopicSub: "I cambi di argomento vengono trovati prima su questo computer; il modello divide e intitola i capitoli solo lì. Ripetere cambia i titoli, non i confini.",
  boundaryModelSub: "Tutto il testo va al modello, che decide insieme confini e titoli. I video lunghi possono essere divisi in modo diverso a ogni esecuzione.",
  boundaryOff: "Il rilevamento per argomento richiede il modello semantico locale, quindi i confini li decide il modello.",
  // The comma before "capitoli" sits inside the optional part, so leaving it out does not double
  // the comma: 4 and 0 give "Passaggi scelti: 4, in ordine di tempo".
  topicPicked: (n: number = 0, chapters: number = 0): string => `Passaggi scelti: ${n}${chapters > 0 ? `, capitoli: ${chapters}` : ""}, in ordine di tempo`,
  topicFailed: (message: string = ""): string => `Impossibile scegliere i passaggi: ${message}`,
};
