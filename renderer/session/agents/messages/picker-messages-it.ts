/*
 * Supplies the Italian picker texts, checked at compile time against the English table's type. The
 * tier labels are masculine to agree with "modello", and the plan hint uses the informal "tu"
 * form. A group can be left out under Partial, but a key inside a group that is present cannot.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in Italian. */
export const PICKER_IT: Partial<typeof PICKER_EN> = {
  picker: {
    // The error is appended as it comes, so an empty one leaves the colon at the end of the text.
    updateFailed: (error: string) => `Impossibile modificare questa sessione: ${error}`,
    models: "Modelli",
    // The value is shown after the dot without change: "Alto" gives "Impegno · Alto".
    effort: (current: string) => `Impegno · ${current}`,
    defaultMark: "Predefinito",
    agentDefault: "Predefinito dell’agente",
    agentDefaultSub: "Scelto dallo strumento dell’agente",
    // The name is the subject and "offerto" agrees with "modello", so the sentence holds for
    // different names.
    configModelGate: (model: string) => `${model} non è offerto da questa versione dello strumento`,
    notListed: "Non elencato dall’agente",
    locked: "Questa sessione resta con il suo agente",
    detecting: "Ricerca degli agenti…",
    // The name stands after the colon, which avoids choosing an article for it.
    trigger: (name: string) => `Agente: ${name}`,
    noAgents: "Nessun agente ancora configurato",
  },
  accessHint: { plan: "Prima pianifica e non cambia nulla finché non approvi", ask: "Chiede prima di ogni modifica e comando", autoAcceptEdits: "Modifica da solo, chiede prima dei comandi", auto: "Modifica ed esegue comandi, chiede prima dei passi rischiosi", fullAccess: "Fa tutto senza chiedere" },
  effortHint: { minimal: "Risposte più rapide, poco ragionamento", low: "Rapido, con ragionamento leggero", medium: "Equilibra velocità e profondità", high: "Ragiona più a lungo per i lavori difficili", xhigh: "Ragionamento più profondo, più lento" },
  tier: { flagship: "Il più capace", balanced: "Bilanciato", fast: "Veloce", light: "Leggero" },
  stateReason: { ready: "Pronto", "not-installed": "Non installato su questo computer", error: "Avvio non riuscito; vedi Impostazioni", outdated: "Serve un aggiornamento", "signed-out": "Accesso non effettuato", disabled: "Disattivato nelle Impostazioni" },
};
