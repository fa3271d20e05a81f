/*
 * Supplies the Italian wording for task facts, held to the English table's keys and function
 * signatures by a type that vanishes at runtime.
 */
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in it. */
export const taskFactsIt: typeof taskFactsEn = {
  fact: {
    kind: "Tipo",
    submitter: "Avviata da",
    status: "Stato",
    startedAt: "Avvio",
    runsOn: "In esecuzione su",
    language: "Lingua",
    request: "Richiesta",
    phase: "Fase",
    images: "Immagini",
    left: "Tempo rimanente",
    took: "Durata",
    cost: "Costo dell’annullamento",
  },
  submitter: {
    agent: "L’agente",
    connection: "Un’altra app o la riga di comando",
    pipeline: "Un’esecuzione di strumento",
    node: "Un dispositivo associato",
    user: "Tu",
  },
  // 1 gives "1 immagine"; 0 and 2 take the plural "immagini".
  imageCount: (n: number) => n === 1 ? "1 immagine" : `${n} immagini`,
};
