/*
 * Provides the Spanish wording of the jobs command, for both the reconcile results and the
 * resource report. Callers first turn states and sizes into words, partly with the maps and
 * `amounts` in this same table, and then pass them to the entries that form whole lines. State
 * words are masculine to agree with "trabajo", so replacing that noun would mean revising them
 * too. The annotation JobsTable ties the set of entries to the English table.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("es", n, { one: "llamada", other: "llamadas" })}`;

/**
 * Takes the two forms as arguments and returns the chosen noun without the number. `callCount` is
 * the variant with a fixed noun and the number in front.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("es", n, { one, other });

/** The es table of the jobs texts. */
export const JOBS_ES: JobsTable = {
  help: usageText("Uso:", [
    [2, "velmox jobs resources", "Muestra la capacidad, las reservas, las concesiones y los trabajos en espera"],
    [2, "velmox jobs reconcile <job> <decision>", "Resuelve un trabajo que necesita una decisión: retry, discard o apply"],
  ]),
  usage: "Uso: velmox jobs resources | velmox jobs reconcile <trabajo> retry|discard|apply",
  // Shows the decisions exactly as received; they are command words, which is why the Spanish help
  // also leaves retry, discard and apply as they are.
  badDecision: (decisions: readonly string[] = []) => `La decisión debe ser una de: ${decisions.join(", ")}`,
  // Number first, id second in the call, but the reverse in the text: requeued(3, "j7") gives "j7
  // en cola de nuevo como intento 3". Swapped arguments fail to compile, since the types differ.
  requeued: (attempt = 0, jobId = "") => `${jobId} en cola de nuevo como intento ${attempt}`,
  discarded: (jobId = "") => `Descartado el resultado de ${jobId}`,
  appliedTo: (videoId = "", recovered = false) => `Aplicado al vídeo ${videoId}` + (recovered ? " (recuperado)" : ""),
  // A null error ends the line after the state; an empty string would still add the dash.
  notApplied: (state = "", error: string | null = null) => `No aplicado: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "aplicado", "stale-input": "el vídeo cambió mientras tanto", rejected: "rechazado", cancelled: "cancelado", pending: "pendiente" },
  noApplicationRecord: "ningún intento de aplicarlo",
  // `code` is an optional extra in brackets: statusLine("fallido", "E1") gives "Estado: fallido
  // (E1)", and with null just "Estado: fallido".
  statusLine: (state = "", code: string | null = null) => `Estado: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "en cola", running: "en curso", completed: "completado", failed: "fallido", cancelled: "cancelado",
    "needs-reconciliation": "necesita una decisión", interrupted: "interrumpido",
  },
  cancellationLine: (text = "") => `Cancelación: ${text}`,
  // Semicolons part the three statements. The result has no heading of its own; `cancellationLine`
  // can put "Cancelación: " before it.
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "detenido aquí" : "no detenido aquí"}; proveedor: ${remote}; coste: ${cost}`,
  remoteStates: { "not-needed": "nada que detener", requested: "detención solicitada", confirmed: "detenido", unsupported: "no se puede detener", failed: "falló la detención", unknown: "desconocido" },
  costStates: { none: "nada cobrado", partial: "cobrado en parte", full: "cobrado del todo", unknown: "desconocido" },
  // `basis` is inserted as it comes, and the count brings its noun along: budgetSettled("x", 2)
  // ends in "por 2 llamadas".
  budgetSettled: (basis = "", calls = 0) => `Presupuesto liquidado según ${basis} por ${callCount(calls)}`,
  unknown: "desconocido",
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `memoria ${memory}, memoria GPU ${gpuMemory}, ${cpuThreads} hilos de CPU, disco temporal ${scratchDisk}`,
  // The note on shared memory depends on the flag alone; the figures in `amounts` are not adjusted
  // for it.
  capacity: (amounts = "", unified = false) => `Capacidad: ${amounts}` + (unified ? " (memoria compartida con la GPU)" : ""),
  sources: { system: "medido", setting: "ajuste", "unified-estimate": "estimado de la memoria compartida" },
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Fuentes: memoria ${memory}, memoria GPU ${gpuMemory}, hilos de CPU ${cpuThreads}, disco temporal ${scratchDisk}`,
  systemReserve: (amounts = "") => `Reservado para el sistema: ${amounts}`,
  interactiveReserve: (amounts = "") => `Reservado para trabajo interactivo: ${amounts}`,
  leased: (amounts = "") => `Ocupado por trabajo en curso: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Libre para trabajo en segundo plano: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Libre para trabajo interactivo: ${amounts}`,
  leasesHeader: "Concesiones:",
  leasesNone: "Sin concesiones",
  leaseHolder: (holder = "") => `mediante ${holder}`,
  leaseQueue: (queue = "") => `cola ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Titulares:",
  // Both nouns change with number in Spanish, so each goes through the helper with its own count:
  // 1 and 2 give "1 usuario, 2 procesos".
  holderState: (users = 0, processes = 0) => `${users} ${pl(users, "usuario", "usuarios")}, ${processes} ${pl(processes, "proceso", "procesos")}`,
  waitingHeader: "En espera:",
  waitingNone: "Ningún trabajo en espera",
  waitingAdmission: "esperando admisión",
  // Lower case and unpunctuated, because this is a clause of a longer line and not a line by
  // itself.
  demandMemory: (size = "") => `memoria ${size}`,
  demandGpuMemory: (size = "") => `memoria GPU ${size}`,
  demandDisk: (size = "") => `disco ${size}`,
  demandCpu: (threads = 0) => `${threads} hilos de CPU`,
  demandNone: "sin demanda",
  listSep: ", ",
};
