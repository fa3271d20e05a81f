/*
 * Supplies the Brazilian Portuguese wording for the tasks command as a table that the compiler
 * checks against TasksTable. Constant phrases are strings, and the rest are pure functions that
 * insert the caller's values, so nothing is stored and no call depends on an earlier one. Where a
 * number stands directly before the noun for calls, callCount picks the noun form through
 * pluralForm. Other entries take parts that are already worded and only join them into a line.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("pt-BR", n, { one: "chamada", other: "chamadas" })}`;

/** The Brazilian Portuguese table of the tasks command's texts. */
export const TASKS_PT_BR: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   uma revisão do contrato de uma tarefa (a mais recente, exceto com --revision) com os resultados das verificações\n  history    todas as revisões do contrato de uma tarefa\n  list       as tarefas de uma conversa",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision deve ser um número inteiro positivo, como 1 ou 2.",
  latest: "a mais recente",
  latestIs: (revision = 0) => `a mais recente é ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Tarefa ${taskId}, revisão ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Objetivo: ${goal}`,
  // The two fallbacks work on null and undefined alone, so an empty video id would be printed as
  // empty and a base of 0 as 0.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Conversa: ${conversationId}  Vídeo: ${videoId ?? "nenhum"}  Baseada na revisão do vídeo: ${base ?? "nenhum"}`,
  // The four parts are decided independently. For sequence s1, item i1 and nothing else set, the
  // line is "Escopo: vídeo qualquer, sequência s1, itens i1, tempo inteiro".
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Escopo: vídeo ${s.videoId ?? "qualquer"}, sequência ${s.sequenceId ?? "qualquer"}, itens ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "todos"}, tempo ${s.range ? `${s.range.from}–${s.range.to} s` : "inteiro"}`,
  access: (mode = "", ref = "") => `Acesso: ${mode}, escopo de permissão ${ref}`,
  budgetLine: (budget = "") => `Orçamento: ${budget}`,
  noBudget: "sem orçamento",
  // Only the number of calls made passes through callCount; the reserved count is printed bare.
  // For 5 calls, 2 reserved and a limit of 8 the text is "5 chamadas feitas, 2 reservadas, no
  // máximo 8".
  calls: (calls = 0, reserved = 0, limit?: number) => `${callCount(calls)} feitas, ${reserved} reservadas, ${limit === undefined ? "sem limite" : `no máximo ${limit}`}`,
  // calls must already be worded text, while unknown is a raw number that callCount turns into a
  // count with its noun. The unknown part is printed even at zero, so the line has the same five
  // parts in each case.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; gasto ${spent ?? "nada"}; reservado ${reserved ?? "nada"}; teto ${cap ?? "nenhum"}; ${callCount(unknown)} de custo não estimado`,
  supersedes: (taskId = "", stops = false) => `Substitui a tarefa ${taskId}, cujo trabalho ${stops ? "é interrompido" : "continua"}`,
  // With empty set to false the text ends in the colon, leaving the entries to be printed
  // separately.
  constraints: (empty = true): string => (empty ? `Restrições: nenhum` : `Restrições:`),
  protectedRefs: (empty = true): string => (empty ? `Protegido: nenhum` : `Protegido:`),
  wholeVideo: "o vídeo inteiro",
  entity: (entityId = "") => `entidade ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `propriedades ${paths.join(", ")} da entidade ${entityId}`,
  // The choice between the two endings depends on the length of tracks: f1 and f2 give " nas
  // faixas f1, f2", an empty list gives " em todas as faixas".
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `quadros ${first}–${end} da sequência ${sequenceId}${tracks.length > 0 ? ` nas faixas ${tracks.join(", ")}` : " em todas as faixas"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  vídeo ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Entregas: ${list.length > 0 ? list.join("; ") : "nenhum"}`,
  // An undefined or empty language removes the comma together with the value.
  deliverable: (kind = "", stage = "", language?: string) => `${kind} na etapa ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Verificações de aceitação: nenhum` : `Verificações de aceitação:`),
  // Any recorder other than the agent gets the same phrase, because the function receives a
  // boolean rather than a name.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "registrado pelo agente" : "registrado por outra pessoa"}${note ? `: ${note}` : ""}`,
  notRecorded: "ainda não registrado",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "obrigatória" : "opcional"}: ${description} – ${outcome}`,
  changeBy: { agent: "o agente", user: "você", system: "o Runtime" },
  changeReason: { created: "criada", refined: "refinada", clarified: "esclarecida", rescoped: "escopo alterado", superseded: "substituída" },
  outcomeLabels: { passed: "aprovada", failed: "reprovada", skipped: "ignorada", blocked: "bloqueada" },
  // The words in changeBy carry their article where needed, which lets them follow "por" directly,
  // as in "criada por o agente".
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason} por ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""} em ${at}`,
  noContracts: "Esta tarefa não tem contrato.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "Esta conversa não tem tarefas.",
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  r${revision}  ${mode}  ${goal}`,
  none: "nenhum",
};
