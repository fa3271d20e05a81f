/*
 * Supplies the Dutch wording for the jobs command, in the same JobsTable shape as the other
 * locales, so code that reads an entry need not know which language it gets. JOBS_NL is loaded
 * under the key "nl" in jobs-messages.ts. State names are plain lookup maps whose keys are program
 * values and must stay untranslated; only their right-hand sides are Dutch. Sentences are
 * functions, which lets the word order differ from other languages while the argument order stays
 * the same.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("nl", n, { one: "aanroep", other: "aanroepen" })}`;

/**
 * Chooses between two ready nouns by the "nl" plural rule and leaves the number out; holderState
 * calls it once per count.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("nl", n, { one, other });

/** The nl table of the jobs texts. */
export const JOBS_NL: JobsTable = {
  help: usageText("Gebruik:", [
    [2, "velmox jobs resources", "Capaciteit, reserves, leases en wachtende opdrachten tonen"],
    [2, "velmox jobs reconcile <job> <decision>", "Een opdracht afhandelen die een beslissing vraagt: retry, discard of apply"],
  ]),
  usage: "Gebruik: velmox jobs resources | velmox jobs reconcile <opdracht> retry|discard|apply",
  badDecision: (decisions: readonly string[] = []) => `De beslissing moet een van deze zijn: ${decisions.join(", ")}`,
  // The attempt is the first argument although the sentence starts with the job id: 2 and "j7"
  // give "j7 opnieuw in de wachtrij als poging 2".
  requeued: (attempt = 0, jobId = "") => `${jobId} opnieuw in de wachtrij als poging ${attempt}`,
  discarded: (jobId = "") => `Resultaat van ${jobId} verworpen`,
  appliedTo: (videoId = "", recovered = false) => `Toegepast op video ${videoId}` + (recovered ? " (hersteld)" : ""),
  notApplied: (state = "", error: string | null = null) => `Niet toegepast: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "toegepast", "stale-input": "de video is intussen gewijzigd", rejected: "geweigerd", cancelled: "geannuleerd", pending: "in afwachting" },
  noApplicationRecord: "geen poging om het toe te passen",
  // The state is printed unchanged, so pass the wording from jobStates: "mislukt" with code "E1"
  // gives "Status: mislukt (E1)", and a null code drops the brackets.
  statusLine: (state = "", code: string | null = null) => `Status: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "in de wachtrij", running: "bezig", completed: "voltooid", failed: "mislukt", cancelled: "geannuleerd",
    "needs-reconciliation": "wacht op beslissing", interrupted: "onderbroken",
  },
  cancellationLine: (text = "") => `Annulering: ${text}`,
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "hier gestopt" : "hier niet gestopt"}; aanbieder: ${remote}; kosten: ${cost}`,
  remoteStates: { "not-needed": "niets te stoppen", requested: "stoppen gevraagd", confirmed: "gestopt", unsupported: "niet te stoppen", failed: "stoppen mislukt", unknown: "onbekend" },
  costStates: { none: "niets berekend", partial: "deels berekend", full: "volledig berekend", unknown: "onbekend" },
  // callCount supplies both number and noun, so 1 ends in "1 aanroep" and 4 in "4 aanroepen".
  budgetSettled: (basis = "", calls = 0) => `Budget verrekend op basis van ${basis} voor ${callCount(calls)}`,
  unknown: "onbekend",
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `geheugen ${memory}, GPU-geheugen ${gpuMemory}, ${cpuThreads} CPU-threads, werkschijf ${scratchDisk}`,
  // Takes the amounts as finished text, the kind that the amounts entry returns, and adds the note
  // on shared memory only when unified is true.
  capacity: (amounts = "", unified = false) => `Capaciteit: ${amounts}` + (unified ? " (geheugen gedeeld met de GPU)" : ""),
  sources: { system: "gemeten", setting: "instelling", "unified-estimate": "geschat uit gedeeld geheugen" },
  // All four arguments are strings, so the compiler can't catch a swap; keep the order memory, GPU
  // memory, CPU threads, scratch disk.
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Bronnen: geheugen ${memory}, GPU-geheugen ${gpuMemory}, CPU-threads ${cpuThreads}, werkschijf ${scratchDisk}`,
  systemReserve: (amounts = "") => `Gereserveerd voor het systeem: ${amounts}`,
  interactiveReserve: (amounts = "") => `Gereserveerd voor interactief werk: ${amounts}`,
  leased: (amounts = "") => `Bezet door lopend werk: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Vrij voor achtergrondwerk: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Vrij voor interactief werk: ${amounts}`,
  leasesHeader: "Leases:",
  leasesNone: "Geen leases",
  leaseHolder: (holder = "") => `via ${holder}`,
  leaseQueue: (queue = "") => `wachtrij ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Houders:",
  // Both counts are numbers, so swapped arguments would compile: users come first, and 2 with 1
  // gives "2 gebruikers, 1 proces".
  holderState: (users = 0, processes = 0) => `${users} ${pl(users, "gebruiker", "gebruikers")}, ${processes} ${pl(processes, "proces", "processen")}`,
  waitingHeader: "Wachtend:",
  waitingNone: "Geen wachtende opdrachten",
  waitingAdmission: "wacht op toelating",
  demandMemory: (size = "") => `geheugen ${size}`,
  demandGpuMemory: (size = "") => `GPU-geheugen ${size}`,
  demandDisk: (size = "") => `schijf ${size}`,
  demandCpu: (threads = 0) => `${threads} CPU-threads`,
  demandNone: "geen vraag",
  listSep: ", ",
};
