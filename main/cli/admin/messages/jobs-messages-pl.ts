/*
 * Supplies the Polish wording for the jobs command, loaded under the key "pl" in jobs-messages.ts.
 * Polish nouns take more than two forms after a number, so callCount passes four of them to
 * pluralForm. The other counted entries avoid the question by putting a fixed plural label before
 * the number, which is why there is no second plural helper as in the Italian, Dutch and Brazilian
 * Portuguese tables. A new counted text has to follow one of these two ways.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import type { JobsTable } from "./jobs-messages-en";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("pl", n, { one: "wywołanie", few: "wywołania", many: "wywołań", other: "wywołania" })}`;

/** The pl table of the jobs texts. */
export const JOBS_PL: JobsTable = {
  help: usageText("Użycie:", [
    [2, "velmox jobs resources", "Pokazuje pojemność, rezerwy, dzierżawy i czekające zlecenia"],
    [2, "velmox jobs reconcile <job> <decision>", "Rozstrzyga zlecenie wymagające decyzji: retry, discard lub apply"],
  ]),
  usage: "Użycie: velmox jobs resources | velmox jobs reconcile <zlecenie> retry|discard|apply",
  badDecision: (decisions: readonly string[] = []) => `Decyzja musi być jedną z: ${decisions.join(", ")}`,
  // Arguments come as attempt, then job id, the reverse of their place in the sentence.
  requeued: (attempt = 0, jobId = "") => `${jobId} ponownie w kolejce jako próba ${attempt}`,
  discarded: (jobId = "") => `Odrzucono wynik ${jobId}`,
  appliedTo: (videoId = "", recovered = false) => `Zastosowano do wideo ${videoId}` + (recovered ? " (odzyskano)" : ""),
  // The test is for null, not for emptiness: null gives just "Nie zastosowano: odrzucono", while
  // an empty string would add a dash with nothing after it.
  notApplied: (state = "", error: string | null = null) => `Nie zastosowano: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "zastosowano", "stale-input": "wideo zmieniło się w międzyczasie", rejected: "odrzucono", cancelled: "anulowano", pending: "oczekuje" },
  noApplicationRecord: "brak próby zastosowania",
  statusLine: (state = "", code: string | null = null) => `Stan: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "w kolejce", running: "trwa", completed: "ukończone", failed: "nieudane", cancelled: "anulowane",
    "needs-reconciliation": "wymaga decyzji", interrupted: "przerwane",
  },
  cancellationLine: (text = "") => `Anulowanie: ${text}`,
  // Only the first part is chosen here, from the stopped flag; remote and cost must arrive already
  // translated, for example from remoteStates and costStates.
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "zatrzymano tutaj" : "nie zatrzymano tutaj"}; dostawca: ${remote}; koszt: ${cost}`,
  remoteStates: { "not-needed": "nie ma czego zatrzymać", requested: "zażądano zatrzymania", confirmed: "zatrzymano", unsupported: "nie da się zatrzymać", failed: "zatrzymanie nieudane", unknown: "nieznany" },
  costStates: { none: "nic nie naliczono", partial: "naliczono częściowo", full: "naliczono w całości", unknown: "nieznany" },
  // The noun changes with the count: 1 gives "1 wywołanie", 3 gives "3 wywołania" and 5 gives "5
  // wywołań".
  budgetSettled: (basis = "", calls = 0) => `Budżet rozliczono według ${basis} za ${callCount(calls)}`,
  unknown: "nieznane",
  // cpuThreads may be text as well as a number, so a caller can pass a word where it has no count;
  // the label before the colon fits both.
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `pamięć ${memory}, pamięć GPU ${gpuMemory}, wątki CPU: ${cpuThreads}, dysk roboczy ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Pojemność: ${amounts}` + (unified ? " (pamięć wspólna z GPU)" : ""),
  sources: { system: "zmierzone", setting: "ustawienie", "unified-estimate": "oszacowane ze wspólnej pamięci" },
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Źródła: pamięć ${memory}, pamięć GPU ${gpuMemory}, wątki CPU ${cpuThreads}, dysk roboczy ${scratchDisk}`,
  systemReserve: (amounts = "") => `Zarezerwowane dla systemu: ${amounts}`,
  interactiveReserve: (amounts = "") => `Zarezerwowane dla pracy interaktywnej: ${amounts}`,
  leased: (amounts = "") => `Zajęte przez trwającą pracę: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Wolne dla pracy w tle: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Wolne dla pracy interaktywnej: ${amounts}`,
  leasesHeader: "Dzierżawy:",
  leasesNone: "Brak dzierżaw",
  leaseHolder: (holder = "") => `przez ${holder}`,
  leaseQueue: (queue = "") => `kolejka ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Posiadacze:",
  // With the label first, the noun needn't agree with the number: 1 and 5 give "użytkownicy: 1,
  // procesy: 5".
  holderState: (users = 0, processes = 0) => `użytkownicy: ${users}, procesy: ${processes}`,
  waitingHeader: "Czekające:",
  waitingNone: "Brak czekających zleceń",
  waitingAdmission: "czeka na dopuszczenie",
  demandMemory: (size = "") => `pamięć ${size}`,
  demandGpuMemory: (size = "") => `pamięć GPU ${size}`,
  demandDisk: (size = "") => `dysk ${size}`,
  // Uses the same label-first form as amounts, so one thread and eight threads need no different
  // wording.
  demandCpu: (threads = 0) => `wątki CPU: ${threads}`,
  demandNone: "brak zapotrzebowania",
  listSep: ", ",
};
