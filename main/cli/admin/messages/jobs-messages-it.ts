/*
 * Supplies the Italian wording for the jobs command as one table of fixed strings and small
 * functions that set values into a sentence. The translations map in jobs-messages.ts reaches
 * JOBS_IT through a dynamic import under the key "it" and hands it to defineMessages beside the
 * English table. The functions hold no state and return text built only from their arguments.
 * Command words such as retry, discard and apply stay as they are, because the user has to type
 * them.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("it", n, { one: "chiamata", other: "chiamate" })}`;

/**
 * Returns the noun without its number, unlike callCount, so the caller prints the number itself: 1
 * with "utente" and "utenti" gives "utente", 3 gives "utenti".
 */
const pl = (n: number, one: string, other: string): string => pluralForm("it", n, { one, other });

/** The it table of the jobs texts. */
export const JOBS_IT: JobsTable = {
  help: usageText("Uso:", [
    [2, "velmox jobs resources", "Mostra capacità, riserve, lease e job in attesa"],
    [2, "velmox jobs reconcile <job> <decision>", "Risolve un job che richiede una decisione: retry, discard o apply"],
  ]),
  usage: "Uso: velmox jobs resources | velmox jobs reconcile <job> retry|discard|apply",
  // The choices come from the caller, so ["retry", "discard"] ends the line with "retry, discard";
  // an empty list leaves nothing after the colon.
  badDecision: (decisions: readonly string[] = []) => `La decisione deve essere una di: ${decisions.join(", ")}`,
  requeued: (attempt = 0, jobId = "") => `${jobId} rimesso in coda come tentativo ${attempt}`,
  discarded: (jobId = "") => `Scartato il risultato di ${jobId}`,
  // The parentheses around the conditional matter: + binds tighter than ?:, so without them the
  // joined string would become the condition and the video id would be lost.
  appliedTo: (videoId = "", recovered = false) => `Applicato al video ${videoId}` + (recovered ? " (recuperato)" : ""),
  // Only null, or an omitted argument, drops the dash; an empty string still prints it.
  notApplied: (state = "", error: string | null = null) => `Non applicato: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "applicato", "stale-input": "il video è cambiato nel frattempo", rejected: "rifiutato", cancelled: "annullato", pending: "in sospeso" },
  noApplicationRecord: "nessun tentativo di applicarlo",
  statusLine: (state = "", code: string | null = null) => `Stato: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "in coda", running: "in corso", completed: "completato", failed: "non riuscito", cancelled: "annullato",
    "needs-reconciliation": "richiede una decisione", interrupted: "interrotto",
  },
  cancellationLine: (text = "") => `Annullamento: ${text}`,
  // Prints remote and cost as given, so they should already be words from remoteStates and
  // costStates; the raw key "requested" would appear in English instead of "arresto richiesto".
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "fermato qui" : "non fermato qui"}; fornitore: ${remote}; costo: ${cost}`,
  remoteStates: { "not-needed": "niente da fermare", requested: "arresto richiesto", confirmed: "fermato", unsupported: "non si può fermare", failed: "arresto non riuscito", unknown: "sconosciuto" },
  costStates: { none: "nulla addebitato", partial: "addebitato in parte", full: "addebitato per intero", unknown: "sconosciuto" },
  budgetSettled: (basis = "", calls = 0) => `Budget liquidato su base ${basis} per ${callCount(calls)}`,
  unknown: "sconosciuto",
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `memoria ${memory}, memoria GPU ${gpuMemory}, ${cpuThreads} thread CPU, disco di lavoro ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Capacità: ${amounts}` + (unified ? " (memoria condivisa con la GPU)" : ""),
  sources: { system: "misurato", setting: "impostazione", "unified-estimate": "stimato dalla memoria condivisa" },
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Fonti: memoria ${memory}, memoria GPU ${gpuMemory}, thread CPU ${cpuThreads}, disco di lavoro ${scratchDisk}`,
  systemReserve: (amounts = "") => `Riservato al sistema: ${amounts}`,
  interactiveReserve: (amounts = "") => `Riservato al lavoro interattivo: ${amounts}`,
  leased: (amounts = "") => `Occupato dal lavoro in corso: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Libero per il lavoro in background: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Libero per il lavoro interattivo: ${amounts}`,
  leasesHeader: "Lease:",
  leasesNone: "Nessun lease",
  leaseHolder: (holder = "") => `tramite ${holder}`,
  leaseQueue: (queue = "") => `coda ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Detentori:",
  // Each noun follows its own count: 1 and 2 give "1 utente, 2 processi".
  holderState: (users = 0, processes = 0) => `${users} ${pl(users, "utente", "utenti")}, ${processes} ${pl(processes, "processo", "processi")}`,
  waitingHeader: "In attesa:",
  waitingNone: "Nessun job in attesa",
  waitingAdmission: "in attesa di ammissione",
  demandMemory: (size = "") => `memoria ${size}`,
  demandGpuMemory: (size = "") => `memoria GPU ${size}`,
  demandDisk: (size = "") => `disco ${size}`,
  // Needs no plural choice, since "thread" has the same form in Italian for 1 and for 8.
  demandCpu: (threads = 0) => `${threads} thread CPU`,
  demandNone: "nessuna richiesta",
  listSep: ", ",
};
