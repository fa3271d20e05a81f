/*
 * Carries the Italian wording for the import question, for what is reported after the answer, and
 * for the summary of settings kept or dropped in the upgrade. A caller reads most entries directly
 * and calls the ones that need a number or an error text. The English table fixes which keys exist
 * and which of them are functions, so a difference in shape shows up when compiling, while a
 * difference in meaning does not. No entry keeps state, so the functions can be called again with
 * a new count at any time.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { legacyPromptEn } from "./legacy-prompt-messages-en";

/**
 * One constant serves the option and the hint that names it; typing the words into the hint
 * separately would let the two differ after an edit.
 */
const never = "Non ricordarmelo più";

/** The prompt message table in Italian. */
export const legacyPromptIt: typeof legacyPromptEn = {
  title: "Importare i progetti di una versione precedente?",
  // The opening verb changes too, "c’è" against "ci sono", so swapping the noun alone would not
  // give a correct sentence. For 1 the text has "1 progetto … Importalo", for 6 "6 progetti …
  // Importali".
  lead: (n: number) =>
    pluralForm("it", n, {
      one: `Su questo computer c’è ${n} progetto di una versione precedente di Velmox. Importalo per continuare a modificarlo in questa versione; i file del progetto precedente restano dove sono, invariati.`,
      other: `Su questo computer ci sono ${n} progetti di una versione precedente di Velmox. Importali per continuare a modificarli in questa versione; i file dei progetti precedenti restano dove sono, invariati.`,
    }),
  found: "Progetti trovati",
  destination: "Importa in",
  resetDefault: "Usa la posizione predefinita",
  change: "Cambia…",
  pickTitle: "Scegli dove importare",
  destinationNote: "Questa cartella appare nella Home come un progetto, e ogni progetto precedente diventa un video al suo interno.",
  hint: `Se salti, lo chiederemo di nuovo al prossimo avvio di Velmox. Seleziona «${never}» per non importarli mai.`,
  never,
  skip: "Salta",
  import: "Importa",
  // "Importazione di" fits both numbers, so the forms differ just in noun and adjective: 2 gives
  // "2 progetti precedenti".
  importing: (n: number) =>
    pluralForm("it", n, { one: `Importazione di ${n} progetto precedente in background`, other: `Importazione di ${n} progetti precedenti in background` }),
  neverDone: "Non ti verrà più ricordato di importare i progetti precedenti. I loro file restano come sono.",
  skipped: "Saltato. Lo chiederemo di nuovo al prossimo avvio di Velmox.",
  // The reason is placed last, after a colon, so it can be a full sentence of its own without
  // upsetting the Italian grammar.
  failed: (message: string) => `Impossibile avviare l’importazione: ${message}`,
  settingsTitle: "Impostazioni riprese da una versione precedente",
  settingsLeadAdopted: "Durante l’aggiornamento è stata adottata la cartella dei modelli precedente. L’installazione confronta i file esistenti con il manifesto attuale e scarica solo quelli mancanti o danneggiati.",
  settingsLeadPreserved: "Le impostazioni attuali e la cartella dei modelli sono state mantenute. Alcune preferenze di trascrizione precedenti non sono state riprese.",
  settingsDirectory: "Cartella dei modelli adottata durante l’aggiornamento",
  settingsPreferences: "Preferenze da scegliere di nuovo",
  settingsModel: "Il modello di trascrizione predefinito precedente non è stato ripreso. Completa i componenti richiesti, poi scegli un modello predefinito nelle impostazioni di riconoscimento vocale.",
  settingsLanguage: "La lingua di riconoscimento precedente non è stata ripresa. In questa versione la lingua si sceglie a ogni trascrizione.",
  settingsHint: "Puoi vedere questo rapporto in qualsiasi momento in Impostazioni › Riconoscimento vocale. Confermarlo non installa alcun modello e non cambia alcuna preferenza.",
  settingsAcknowledge: "Ho capito",
  settingsOpen: "Apri le impostazioni di riconoscimento vocale",
  settingsNotice: "Le preferenze di trascrizione precedenti vanno scelte di nuovo",
  settingsNoticeDetail: "I file dei modelli esistenti possono essere verificati e riutilizzati. Vedi i dettagli e i passaggi successivi.",
  settingsViewReport: "Vedi il rapporto di ripresa",
};
