import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Italian help table. */
export const HELP_IT: HelpTranslation = {
  helpTagline: "velmox: modifica video con Velmox dalla riga di comando. Ogni comando è uno strumento del Runtime di Velmox.",
  helpFlows: "Flussi:", helpObjects: "Oggetti e relativi comandi:", helpAdmin: "Amministrazione:", helpMore: "Altro:",
  helpMoreHelp: "la guida di un comando", helpMoreStatus: "il Runtime, le funzionalità e i programmi esterni", helpMoreSpec: "il catalogo degli strumenti in JSON",
  helpGlobalFlags: `Opzioni globali: ${GLOBAL}`, helpJobFlags: `Opzioni dei lavori: ${JOB}`,
  helpMaxBytes: (n) => `Un risultato più grande di --max-bytes (predefinito ${n} byte) viene scritto in un file di .velmox-out/.`,
  helpAdminVerbs: "Comandi di amministrazione", helpGroupMore: (n) => `Esegui «velmox help ${n} <command>» per la guida di un comando.`,
  helpFlagsPlaceholder: "[opzioni]", effectLabel: (e) => `effetto: ${e}`,
  effects: { query: "lettura", mutation: "modifica", job: "lavoro", destructive: "distruttivo" },
  helpJobsWaitCli: "Dalla riga di comando, --timeout <s> limita l'attesa e --progress jsonl mostra l'avanzamento come righe JSON.",
  helpParameters: "Parametri:", helpNoParameters: "(nessuno)", helpRequired: "obbligatorio", helpRepeatable: "ripetibile",
  helpPositionalNote: (p, f) => `${p} sta per ${f}.`, helpExamples: "Esempi:", helpCommonFlags: "Opzioni comuni:",
  metaHelp: meta({
    help: "Mostra la guida principale, quella dei comandi di un oggetto o quella di un comando. Funziona senza un Runtime in esecuzione.",
    status: "Mostra il Runtime, gli avvisi di compilazione, le funzionalità e i fornitori, i pacchetti di modelli locali e i programmi esterni,\nognuno con il comando che lo ripara. Avvia un Runtime salvo con --no-start. --full mostra tutto per intero.",
    spec: "Stampa il catalogo degli strumenti, o la scheda di uno strumento o di un'operazione di modifica, in JSON. Non avvia mai un Runtime.",
    runtime: "Avvia il Runtime di questa cartella Velmox se non ce n'è uno, ne mostra lo stato o ferma quello avviato dalla riga di comando.",
    version: "Stampa le versioni di questo strumento e, se un Runtime è in esecuzione, le sue e se sono compatibili. Non avvia mai un Runtime.",
  }),
};
