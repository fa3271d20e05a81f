/*
 * Provides the German wording of the jobs command: its help, the outcome of a reconcile decision,
 * and the report on resources. Larger lines are built from smaller ones, since the text from
 * `amounts` is what the capacity, reserve, leased and available entries expect, and the state maps
 * give the words for the status and cancellation lines. Nouns that change with their count go
 * through two small helpers bound to "de". Nothing is stored between calls.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("de", n, { one: "Aufruf", other: "Aufrufe" })}`;

/**
 * Gives back just the noun, so the caller writes the number itself; `callCount` returns both
 * together.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("de", n, { one, other });

/** The de table of the jobs texts. */
export const JOBS_DE: JobsTable = {
  help: usageText("Verwendung:", [
    [2, "velmox jobs resources", "Kapazität, Reserven, Leases und wartende Aufträge zeigen"],
    [2, "velmox jobs reconcile <Auftrag> <Entscheidung>", "Auftrag mit offener Entscheidung abschließen: retry, discard oder apply"],
  ]),
  usage: "Verwendung: velmox jobs resources | velmox jobs reconcile <Auftrag> retry|discard|apply",
  // The decision words are printed as handed in. They are typed on the command line, so they must
  // stay untranslated, as in `usage`.
  badDecision: (decisions: readonly string[] = []) => `Die Entscheidung muss eine davon sein: ${decisions.join(", ")}`,
  // The arguments come in the order attempt, id, though the sentence names the id first:
  // requeued(2, "j7") gives "j7 erneut eingereiht als Versuch 2".
  requeued: (attempt = 0, jobId = "") => `${jobId} erneut eingereiht als Versuch ${attempt}`,
  discarded: (jobId = "") => `Ergebnis von ${jobId} verworfen`,
  appliedTo: (videoId = "", recovered = false) => `Auf Video ${videoId} angewendet` + (recovered ? " (wiederhergestellt)" : ""),
  // `state` is not looked up here; pass the German word from `applicationStates`, or the raw key
  // such as stale-input will show.
  notApplied: (state = "", error: string | null = null) => `Nicht angewendet: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "angewendet", "stale-input": "das Video hat sich inzwischen geändert", rejected: "abgelehnt", cancelled: "abgebrochen", pending: "ausstehend" },
  noApplicationRecord: "kein Anwendungsversuch",
  statusLine: (state = "", code: string | null = null) => `Status: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "in der Warteschlange", running: "läuft", completed: "abgeschlossen", failed: "fehlgeschlagen", cancelled: "abgebrochen",
    "needs-reconciliation": "wartet auf Entscheidung", interrupted: "unterbrochen",
  },
  cancellationLine: (text = "") => `Abbruch: ${text}`,
  // cancellation(false, "unbekannt", "nichts berechnet") gives "hier nicht gestoppt; Anbieter:
  // unbekannt; Kosten: nichts berechnet". `remote` and `cost` are ready words, of the kind
  // `remoteStates` and `costStates` hold.
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "hier gestoppt" : "hier nicht gestoppt"}; Anbieter: ${remote}; Kosten: ${cost}`,
  remoteStates: { "not-needed": "nichts zu stoppen", requested: "Stopp angefordert", confirmed: "gestoppt", unsupported: "nicht stoppbar", failed: "Stopp fehlgeschlagen", unknown: "unbekannt" },
  costStates: { none: "nichts berechnet", partial: "teilweise berechnet", full: "voll berechnet", unknown: "unbekannt" },
  budgetSettled: (basis = "", calls = 0) => `Budget abgerechnet nach ${basis} für ${callCount(calls)}`,
  unknown: "unbekannt",
  // cpuThreads may be a string, so a word such as the `unknown` entry can take the place of the
  // number.
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `Speicher ${memory}, GPU-Speicher ${gpuMemory}, ${cpuThreads} CPU-Threads, Arbeitsplatte ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Kapazität: ${amounts}` + (unified ? " (Speicher mit der GPU geteilt)" : ""),
  sources: { system: "gemessen", setting: "Einstellung", "unified-estimate": "aus geteiltem Speicher geschätzt" },
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Quellen: Speicher ${memory}, GPU-Speicher ${gpuMemory}, CPU-Threads ${cpuThreads}, Arbeitsplatte ${scratchDisk}`,
  systemReserve: (amounts = "") => `Für das System reserviert: ${amounts}`,
  interactiveReserve: (amounts = "") => `Für interaktive Arbeit reserviert: ${amounts}`,
  leased: (amounts = "") => `Von laufender Arbeit belegt: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Frei für Hintergrundarbeit: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Frei für interaktive Arbeit: ${amounts}`,
  leasesHeader: "Leases:",
  leasesNone: "Keine Leases",
  leaseHolder: (holder = "") => `über ${holder}`,
  leaseQueue: (queue = "") => `Warteschlange ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Halter:",
  // "Nutzer" is the same in singular and plural, so only the process noun needs the helper: 1 and
  // 3 give "1 Nutzer, 3 Prozesse".
  holderState: (users = 0, processes = 0) => `${users} Nutzer, ${processes} ${pl(processes, "Prozess", "Prozesse")}`,
  waitingHeader: "Wartend:",
  waitingNone: "Keine wartenden Aufträge",
  waitingAdmission: "wartet auf Zulassung",
  // The demand entries return bare clauses without heading or end punctuation, ready to be joined
  // into a list.
  demandMemory: (size = "") => `Speicher ${size}`,
  demandGpuMemory: (size = "") => `GPU-Speicher ${size}`,
  demandDisk: (size = "") => `Platte ${size}`,
  demandCpu: (threads = 0) => `${threads} CPU-Threads`,
  demandNone: "kein Bedarf",
  listSep: ", ",
};
