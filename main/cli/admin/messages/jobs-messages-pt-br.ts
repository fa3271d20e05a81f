/*
 * Supplies the Brazilian Portuguese wording for the jobs command. The locale key is "pt-BR", with
 * capitals, both in the pluralForm calls here and in the map in jobs-messages.ts that loads
 * JOBS_PT_BR, while the module path is in lower case. Entries are either finished strings or
 * functions that return one, and the functions read nothing but their arguments and the two plural
 * helpers. Because every function parameter has a default, a call without arguments still returns
 * a string.
 */
import type { JobsTable } from "./jobs-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";
import { usageText } from "./usage-layout";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("pt-BR", n, { one: "chamada", other: "chamadas" })}`;

/**
 * Only the "one" and "other" forms are given; which of them a count such as 0 takes is left to
 * pluralForm's rule for the locale, not decided here.
 */
const pl = (n: number, one: string, other: string): string => pluralForm("pt-BR", n, { one, other });

/** The pt-br table of the jobs texts. */
export const JOBS_PT_BR: JobsTable = {
  help: usageText("Uso:", [
    [2, "velmox jobs resources", "Mostra a capacidade, as reservas, as concessões e os trabalhos em espera"],
    [2, "velmox jobs reconcile <job> <decision>", "Resolve um trabalho que precisa de decisão: retry, discard ou apply"],
  ]),
  usage: "Uso: velmox jobs resources | velmox jobs reconcile <trabalho> retry|discard|apply",
  badDecision: (decisions: readonly string[] = []) => `A decisão deve ser uma de: ${decisions.join(", ")}`,
  requeued: (attempt = 0, jobId = "") => `${jobId} de volta à fila como tentativa ${attempt}`,
  discarded: (jobId = "") => `Resultado de ${jobId} descartado`,
  // The suffix marks a recovered application: "v1" with true gives "Aplicado ao vídeo v1
  // (recuperado)", and without the flag the line ends at the id.
  appliedTo: (videoId = "", recovered = false) => `Aplicado ao vídeo ${videoId}` + (recovered ? " (recuperado)" : ""),
  notApplied: (state = "", error: string | null = null) => `Não aplicado: ${state}` + (error !== null ? ` — ${error}` : ""),
  applicationStates: { committed: "aplicado", "stale-input": "o vídeo mudou nesse meio-tempo", rejected: "rejeitado", cancelled: "cancelado", pending: "pendente" },
  noApplicationRecord: "nenhuma tentativa de aplicar",
  // An omitted or undefined code falls back to null through the default, so the brackets disappear
  // in those cases too.
  statusLine: (state = "", code: string | null = null) => `Estado: ${state}` + (code !== null ? ` (${code})` : ""),
  jobStates: {
    queued: "na fila", running: "em andamento", completed: "concluído", failed: "falhou", cancelled: "cancelado",
    "needs-reconciliation": "precisa de decisão", interrupted: "interrompido",
  },
  cancellationLine: (text = "") => `Cancelamento: ${text}`,
  cancellation: (stopped = false, remote = "", cost = "") => `${stopped ? "parado aqui" : "não parado aqui"}; provedor: ${remote}; custo: ${cost}`,
  remoteStates: { "not-needed": "nada a parar", requested: "parada solicitada", confirmed: "parado", unsupported: "não pode ser parado", failed: "falha ao parar", unknown: "desconhecido" },
  costStates: { none: "nada cobrado", partial: "cobrado em parte", full: "cobrado por inteiro", unknown: "desconhecido" },
  // The basis is inserted untranslated, whereas the count goes through callCount: 1 gives "1
  // chamada", 6 gives "6 chamadas".
  budgetSettled: (basis = "", calls = 0) => `Orçamento liquidado com base em ${basis} para ${callCount(calls)}`,
  unknown: "desconhecido",
  // Accepts a string for cpuThreads so that a word can stand in for the number; the sizes must
  // already be formatted, since no unit is added.
  amounts: (memory = "", gpuMemory = "", cpuThreads: number | string = 0, scratchDisk = "") => `memória ${memory}, memória de GPU ${gpuMemory}, ${cpuThreads} threads de CPU, disco temporário ${scratchDisk}`,
  capacity: (amounts = "", unified = false) => `Capacidade: ${amounts}` + (unified ? " (memória compartilhada com a GPU)" : ""),
  sources: { system: "medido", setting: "configuração", "unified-estimate": "estimado pela memória compartilhada" },
  // Here cpuThreads is the origin of the figure, such as "medido" from sources, and not a thread
  // count as in amounts.
  capacitySources: (memory = "", gpuMemory = "", cpuThreads = "", scratchDisk = "") => `Fontes: memória ${memory}, memória de GPU ${gpuMemory}, threads de CPU ${cpuThreads}, disco temporário ${scratchDisk}`,
  systemReserve: (amounts = "") => `Reservado para o sistema: ${amounts}`,
  interactiveReserve: (amounts = "") => `Reservado para trabalho interativo: ${amounts}`,
  leased: (amounts = "") => `Ocupado por trabalho em andamento: ${amounts}`,
  backgroundAvailable: (amounts = "") => `Livre para trabalho em segundo plano: ${amounts}`,
  interactiveAvailable: (amounts = "") => `Livre para trabalho interativo: ${amounts}`,
  leasesHeader: "Concessões:",
  leasesNone: "Nenhuma concessão",
  leaseHolder: (holder = "") => `via ${holder}`,
  leaseQueue: (queue = "") => `fila ${queue}`,
  clauseSep: ", ",
  holdersHeader: "Detentores:",
  // Calls the plural helper separately for each number, so 1 and 3 give "1 usuário, 3 processos".
  holderState: (users = 0, processes = 0) => `${users} ${pl(users, "usuário", "usuários")}, ${processes} ${pl(processes, "processo", "processos")}`,
  waitingHeader: "Em espera:",
  waitingNone: "Nenhum trabalho em espera",
  waitingAdmission: "aguardando admissão",
  demandMemory: (size = "") => `memória ${size}`,
  demandGpuMemory: (size = "") => `memória de GPU ${size}`,
  demandDisk: (size = "") => `disco ${size}`,
  demandCpu: (threads = 0) => `${threads} threads de CPU`,
  demandNone: "sem demanda",
  listSep: ", ",
};
