/*
 * Supplies the Russian wording of the grants commands, as fixed strings and as functions that
 * build a line from values. Most counts are placed after a fixed genitive plural, as in "вызовов:
 * 5", which reads correctly for any number and needs no plural choice. The exception is
 * approvalGrant, where the noun follows the number and pluralForm has to pick its ending. Kinds
 * and similar values often stand after a colon for the same reason: they are inserted without
 * being inflected. GrantsTable holds the keys and signatures to the shared shape.
 */
import { pluralForm } from "../../../../shared/i18n/catalog";
import { EMPTY_APPROVAL_GRANT, EMPTY_GRANT_LINE, grantsHelp } from "./grants-messages-types";
import type { GrantsTable } from "./grants-messages-en";

/** The ru table of the grants texts. */
export const GRANTS_RU: GrantsTable = {
  help: grantsHelp("Использование:", {
    list: "Список действующих разрешений (--recipient, --video, --include-ended)",
    create: "Создать разрешение: нужны --recipient, --data и --purpose",
    update: "Изменить типы данных, видео, цель или лимиты",
    revoke: "Отозвать разрешение; отправленные данные не вернуть",
    usage: "Показать вызовы и задания, использовавшие разрешение",
    recipient: "Получатель: id провайдера, custom:<имя> или agent:<имя>",
    data: "Типы данных через запятую",
    video: "Одно видео или все",
    purpose: "Для чего используются данные",
    maxCalls: "Лимит вызовов, от 1 до 1000000, или none",
    budget: "Лимит оценочных расходов, или none, чтобы снять",
    expires: "Когда разрешение истекает, или none",
    includeEnded: "Также истёкшие, отозванные и исчерпанные",
  }),
  usage: "Использование: velmox grants [list | create | update <id разрешения> | revoke <id разрешения> | usage <id разрешения>]",
  missingRecipient: "grants create требует --recipient",
  missingData: (kinds: readonly string[] = []) => `grants create требует --data с одним или несколькими из: ${kinds.join(", ")}`,
  missingPurpose: "grants create требует --purpose",
  recipientFixed: "Получателя разрешения изменить нельзя; отзовите его и создайте новое",
  nothingToUpdate: "Нечего менять: укажите --data, --video, --purpose, --max-calls, --budget или --expires",
  persistOnly: "--scope, --max-calls, --budget, --currency и --expires используются только с --persist",
  scopeChoices: "--scope принимает «video» или «all»",
  // The kinds are command values, so they are listed as passed in and not translated; the user has
  // to type them in that form.
  unknownKinds: (unknown = "", kinds: readonly string[] = []) => `Не тип данных: ${unknown}. Типы данных: ${kinds.join(", ")}`,
  listSep: ", ",
  currencyNeedsBudget: "--currency используется только с --budget",
  budgetFormat: "--budget должен быть десятичной суммой не более чем с 12 целыми и 6 дробными цифрами, например 5 или 12.50",
  budgetNeedsCurrency: "--budget требует --currency с трёхбуквенным кодом, например RUB",
  maxCallsRange: "--max-calls должен быть целым числом от 1 до 1000000 или «none»",
  expiresFormat: "--expires должен быть временем ISO 8601 (дата, «T», время), например 2026-03-01T18:00, или «none»",
  stateLabels: { active: "действует", expired: "истекло", revoked: "отозвано", exhausted: "исчерпано" },
  originLabels: { "provider-enable": "включение провайдера", approval: "одобрение", user: "вручную" },
  // The noun comes first, so its form does not depend on the number: (1, 0, 10) gives "вызовов
  // 1/10" and (3, 1, null) gives "вызовов 3/без лимита (выполняется 1)".
  calls: (calls = 0, reservedCalls = 0, maxCalls: number | null = null) =>
    `вызовов ${calls}/${maxCalls === null ? "без лимита" : maxCalls}` + (reservedCalls > 0 ? ` (выполняется ${reservedCalls})` : ""),
  unknownCostCalls: (n = 0) => `${n} без оценки стоимости`,
  // With a null reserve the middle part disappears: ("вызовов 3/10", "1.20", null, "5", "RUB")
  // gives "вызовов 3/10, потрачено 1.20 из 5 RUB".
  callsAndAmount: (calls = "", amount = "", reserved: string | null = null, cap = "", currency = "") =>
    `${calls}, потрачено ${amount}` + (reserved !== null ? ` (+${reserved} в резерве)` : "") + ` из ${cap} ${currency}`,
  noGrants: "Разрешений нет",
  // The id comes first and the purpose last. The purpose may be longer free text, and at the end
  // it does not push the other columns aside.
  grantLine: (g = EMPTY_GRANT_LINE) =>
    `${g.id}  ${g.state}  ${g.recipient}: ${g.kinds}  ${g.scope}` + (g.taskId !== null ? `, задача ${g.taskId}` : "") + (g.once ? ", однократно" : "") +
    `  ${g.usage}` + (g.expiresAt !== null ? `  до ${g.expiresAt}` : "") + `  ${g.origin}  ${g.purpose}`,
  scopeVideo: (videoId = "") => `только видео ${videoId}`,
  scopeAll: "все видео",
  // The colon before the kinds lets them stay in their basic form, where the negated verb would
  // otherwise ask for the genitive.
  revoked: (grantId = "", recipient = "", kinds = "") => `Отозвано ${grantId}: ${recipient} больше не получает: ${kinds}`,
  // Each of the two tails has its own condition, null for the amount and 0 for the uncosted calls,
  // so one can appear without the other.
  alreadySent: (calls = 0, amount: string | null = null, unknownCostCalls = 0) =>
    `Уже отправлено: вызовов ${calls}` + (amount !== null ? `, ${amount}` : "") + (unknownCostCalls > 0 ? `, ${unknownCostCalls} без оценки стоимости` : ""),
  runningJobs: (jobs: readonly string[] = []) => `Ещё выполняются по нему (завершатся как обычно): ${jobs.join(", ")}`,
  noJobs: "Ни одно задание не использовало это разрешение",
  // The fixed noun with a colon avoids a plural choice: (1, null, "x") gives "рассчитано вызовов:
  // 1 (x)".
  settled: (calls = 0, amount: string | null = null, basis = "") => `рассчитано вызовов: ${calls}` + (amount !== null ? `, ${amount}` : "") + ` (${basis})`,
  unsettled: "ещё не рассчитано",
  // Takes the settled part as ready text, so the caller decides between a settlement and the text
  // for none yet. A null reserved amount prints as a dash.
  jobLine: (jobId = "", state = "", reservedCalls = 0, reservedAmount: string | null = null, settled = "") =>
    `  ${jobId}  ${state}  ` + `в резерве вызовов: ${reservedCalls}` + `, ${reservedAmount ?? "—"}  ${settled}`,
  // After "до" the noun stands in the genitive, so the forms differ from those used in plain
  // counting: 1 gives "до 1 вызова", 5 gives "до 5 вызовов", and 2 also takes "вызовов". That is
  // why few and many hold the same word; replacing them with nominative forms would break the
  // sentence.
  approvalGrant: (g = EMPTY_APPROVAL_GRANT) =>
    "    " + `разрешение: ${g.recipient} получает ${g.kinds}` + (g.videoId !== null ? ` (видео ${g.videoId})` : " (все видео)") +
    ` для: ${g.purpose}` + (g.estimate !== null ? `, около ${g.estimate}` : ", сумма неизвестна") +
    (g.maxCalls !== null ? `, до ${g.maxCalls} ${pluralForm("ru", g.maxCalls, { one: "вызова", few: "вызовов", many: "вызовов", other: "вызова" })}` : "") +
    (g.reason === "revoked" ? " — прежнее разрешение отозвано" : g.reason === "unverifiable" ? " — стоимость нельзя сверить с лимитом" : ""),
};
