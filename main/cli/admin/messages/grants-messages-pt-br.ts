/*
 * Supplies the Brazilian Portuguese wording of the grants commands, as fixed strings and as
 * functions that build one line each from the values given. Bare counts go through callCount,
 * which has pluralForm choose between singular and plural. In settled and jobLine the participle
 * stands before the count and must agree with it, so those two ask pluralForm a second time with
 * the same number. Values are placed in the text unchanged, so labels, amounts and times have to
 * be ready for display before the call. GrantsTable checks that the table fits the shape shared by
 * the languages.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** A count of calls with its noun in the right number. */
const callCount = (n: number): string => `${n} ${pluralForm("pt-BR", n, { one: "chamada", other: "chamadas" })}`;

/** The pt-br table of the grants texts. */
export const GRANTS_PT_BR: GrantsTable = {
  help: grantsHelp("Uso:", {
    list: "Lista as permissões em vigor (--recipient, --video, --include-ended)",
    create: "Cria uma permissão: --recipient, --data e --purpose obrigatórios",
    update: "Altera tipos de dados, vídeo, finalidade ou limites",
    revoke: "Revoga uma permissão; dados já enviados não voltam",
    usage: "Mostra as chamadas e trabalhos que usaram uma permissão",
    recipient: "Quem recebe: id do provedor, custom:<nome> ou agent:<nome>",
    data: "Tipos de dados, separados por vírgulas",
    video: "Um vídeo, ou todos",
    purpose: "Para que os dados são usados",
    maxCalls: "Limite de chamadas, de 1 a 1000000, ou none",
    budget: "Limite de gasto estimado, ou none para remover",
    expires: "Quando a permissão termina, ou none",
    includeEnded: "Inclui também expiradas, revogadas e esgotadas",
  }),
  usage: "Uso: velmox grants [list | create | update <id da permissão> | revoke <id da permissão> | usage <id da permissão>]",
  missingRecipient: "grants create precisa de --recipient",
  // The default empty list lets the function be called without arguments; real use needs the
  // kinds, or the sentence stops after its colon.
  missingData: (kinds: readonly string[] = []) => `grants create precisa de --data com um ou mais de: ${kinds.join(", ")}`,
  missingPurpose: "grants create precisa de --purpose",
  recipientFixed: "O destinatário de uma permissão não pode mudar; revogue-a e crie outra",
  nothingToUpdate: "Nada a alterar: informe --data, --video, --purpose, --max-calls, --budget ou --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency e --expires só funcionam com --persist",
  scopeChoices: "--scope aceita \"video\" ou \"all\"",
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Não é um tipo de dados: ${unknown}. Tipos de dados: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency só funciona com --budget",
  budgetFormat: "--budget deve ser um valor decimal com no máximo 12 dígitos inteiros e 6 decimais, como 5 ou 12.50",
  budgetNeedsCurrency: "--budget precisa de --currency com um código de três letras, como BRL",
  maxCallsRange: "--max-calls deve ser um número inteiro de 1 a 1000000, ou \"none\"",
  expiresFormat: "--expires deve ser um horário ISO 8601 (data, \"T\", hora), como 2026-03-01T18:00, ou \"none\"",
  stateLabels: { active: "ativa", expired: "expirada", revoked: "revogada", exhausted: "esgotada" },
  originLabels: { "provider-enable": "provedor ativado", approval: "aprovação", user: "manual" },
  // The limit is compared with null rather than tested for truth, so a 0 would print as a number
  // and not as "sem limite". The running part is hidden at 0.
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `${calls}/${maxCalls === null ? "sem limite" : maxCalls} chamadas` + (reservedCalls > 0 ? ` (${reservedCalls} em andamento)` : ""),
  unknownCostCalls: (n = 0) => `${n} sem estimativa de custo`,
  // Example: ("3/10 chamadas", "1.20", "0.30", "5", "BRL") gives "3/10 chamadas, gasto 1.20 (+0.30
  // reservado) de 5 BRL". The order of the arguments matters, since most of them are strings and
  // the compiler would not notice a swap.
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, gasto ${amount}` + (reserved !== null ? ` (+${reserved} reservado)` : "") + ` de ${cap} ${currency}`,
  noGrants: "Nenhuma permissão",
  // The usage column is inserted as finished text, and so are state, scope and origin. Nothing is
  // padded, so columns of several grants line up only if the values have equal length.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, tarefa ${g.taskId}` : "") + (g.once ? ", uma vez" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  até ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `só o vídeo ${videoId}`,
  scopeAll: "todos os vídeos",
  revoked: (grantId = "", recipient = "", kinds = "") => `${grantId} revogada: ${recipient} não recebe mais ${kinds}`,
  // Unknown costs are counted apart from the amount, so the user can see that the sum leaves calls
  // out. With (3, "1.20", 1) the text is "Já enviado: 3 chamadas, 1.20, 1 sem estimativa de
  // custo".
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Já enviado: ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} sem estimativa de custo` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Ainda em andamento com ela (terminam normalmente): ${jobs.join(", ")}`,
  noJobs: "Nenhum trabalho usou esta permissão",
  // Both the participle and the noun depend on calls: 1 gives "liquidada 1 chamada" and 2 gives
  // "liquidadas 2 chamadas". Using the same locale and number for both keeps them in agreement.
  settled: (calls = 0, amount: string | null = null, basis = "") => `${pluralForm("pt-BR", calls, { one: "liquidada", other: "liquidadas" })} ${callCount(calls)}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "ainda não liquidado",
  // The participle agrees with the reserved count in the same way as in settled. The amount is
  // independent of that count, so a job can show reserved calls together with a dash.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `${pluralForm("pt-BR", reservedCalls, { one: "reservada", other: "reservadas" })} ${callCount(reservedCalls)}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // An unknown estimate is stated openly, because the user is being told what a grant would cost;
  // a missing call limit is simply left out. With maxCalls 1 the part reads ", até 1 chamada".
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `permissão: ${g.recipient} recebe ${g.kinds}` + (g.videoId !== null ? ` (vídeo ${g.videoId})` : " (todos os vídeos)") +
    ` para ${g.purpose}` + (g.estimate !== null ? `, cerca de ${g.estimate}` : ", valor desconhecido") +
    (g.maxCalls !== null ? `, até ${callCount(g.maxCalls)}` : "") +
    (g.reason === "revoked" ? " — a permissão anterior foi revogada" : g.reason === "unverifiable" ? " — o custo não pode ser conferido com um limite" : ""),
};
