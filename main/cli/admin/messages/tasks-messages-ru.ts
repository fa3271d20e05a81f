/*
 * Supplies the Russian wording for the tasks command as one table that must satisfy TasksTable.
 * Its functions are pure: each places its arguments in a fixed sentence and returns the string,
 * without state or a call order. Numbers of calls are set after a label with a colon, which avoids
 * the several Russian noun forms that a number before the noun would demand, so no plural helper
 * is imported. Some arguments are themselves finished phrases.
 */
import { NO_SCOPE, type TaskScopeText, type TasksTable } from "./tasks-messages-en";

/** The Russian table of the tasks command's texts. */
export const TASKS_RU: TasksTable = {
  help: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>\n\n  contract   одна редакция контракта задачи (последняя, если не указан --revision) с записанными итогами проверок\n  history    все редакции контракта задачи\n  list       задачи одного разговора",
  usage: "velmox tasks contract <task> [--revision <n>] | history <task> | list --conversation <id>",
  revisionPositive: "--revision должен быть целым положительным числом, например 1 или 2.",
  latest: "последняя",
  latestIs: (revision = 0) => `последняя — ${revision}`,
  contractHead: (taskId = "", revision = 0, latest = "", change = "") => `Задача ${taskId}, редакция ${revision} (${latest}): ${change}`,
  goal: (goal = "") => `Цель: ${goal}`,
  // A base of 0 is shown as 0, since ?? gives way to "нет" on null or undefined but not on zero.
  sessionVideo: (conversationId = "", videoId?: string, base?: number) =>
    `Разговор: ${conversationId}  Видео: ${videoId ?? "нет"}  На основе редакции видео: ${base ?? "нет"}`,
  // The range is tested as an object, so one that starts at 0 still counts as present: from 0 to
  // 12 prints "время 0–12 с". An empty item list means all items, not none.
  scope: (s: TaskScopeText = NO_SCOPE) =>
    `Область: видео ${s.videoId ?? "любое"}, последовательность ${s.sequenceId ?? "любое"}, элементы ${s.itemIds.length > 0 ? s.itemIds.join(", ") : "все"}, время ${s.range ? `${s.range.from}–${s.range.to} с` : "целиком"}`,
  access: (mode = "", ref = "") => `Доступ: ${mode}, область разрешений ${ref}`,
  budgetLine: (budget = "") => `Бюджет: ${budget}`,
  noBudget: "без бюджета",
  // For 4 calls, 0 reserved and no limit the result is "вызовов сделано: 4, зарезервировано: 0,
  // без ограничения". The explicit comparison with undefined keeps a limit of 0 from reading as
  // unlimited.
  calls: (calls = 0, reserved = 0, limit?: number) => `вызовов сделано: ${calls}, зарезервировано: ${reserved}, ${limit === undefined ? "без ограничения" : `не более ${limit}`}`,
  // Undefined amounts are worded as nothing spent or reserved, and an undefined cap as none. The
  // caller passes amounts as text, so any currency or rounding has to be settled before this
  // point.
  budget: (calls = "", spent?: string, reserved?: string, cap?: string, unknown = 0) =>
    `${calls}; потрачено ${spent ?? "ничего"}; зарезервировано ${reserved ?? "ничего"}; предел ${cap ?? "нет"}; вызовов без оценки стоимости: ${unknown}`,
  // The flag describes what happens to the work of the replaced task, not of the one that replaces
  // it.
  supersedes: (taskId = "", stops = false) => `Заменяет задачу ${taskId}, работа которой ${stops ? "останавливается" : "продолжается"}`,
  constraints: (empty = true): string => (empty ? `Ограничения: нет` : `Ограничения:`),
  protectedRefs: (empty = true): string => (empty ? `Защищено: нет` : `Защищено:`),
  wholeVideo: "всё видео",
  entity: (entityId = "") => `сущность ${entityId}`,
  entityProperties: (entityId = "", paths: readonly string[] = []) => `свойства ${paths.join(", ")} сущности ${entityId}`,
  // Tracks are joined with commas after the sequence id; with an empty list the phrase covers all
  // tracks.
  frames: (sequenceId = "", first = 0, end = 0, tracks: readonly string[] = []) =>
    `кадры ${first}–${end} последовательности ${sequenceId}${tracks.length > 0 ? ` на дорожках ${tracks.join(", ")}` : " на всех дорожках"}`,
  protection: (protectionId = "", videoId = "", target = "", note?: string) => `${protectionId}  видео ${videoId}: ${target}${note ? ` (${note})` : ""}`,
  deliverables: (list: readonly string[] = []) => `Результаты: ${list.length > 0 ? list.join("; ") : "нет"}`,
  deliverable: (kind = "", stage = "", language?: string) => `${kind} на этапе ${stage}${language ? `, ${language}` : ""}`,
  checks: (empty = true): string => (empty ? `Приёмочные проверки: нет` : `Приёмочные проверки:`),
  // An empty note is treated like a missing one, so no colon is left dangling at the end.
  outcome: (label = "", byAgent = false, note?: string) => `${label}, ${byAgent ? "записал агент" : "записал кто-то другой"}${note ? `: ${note}` : ""}`,
  notRecorded: "ещё не записано",
  checkLine: (checkId = "", kind = "", required = false, description = "", outcome = "") =>
    `  ${checkId}  [${kind}] ${required ? "обязательная" : "необязательная"}: ${description} – ${outcome}`,
  changeBy: { agent: "агент", user: "вы", system: "Runtime" },
  changeReason: { created: "создана", refined: "уточнена", clarified: "прояснена", rescoped: "область изменена", superseded: "заменена" },
  outcomeLabels: { passed: "пройдена", failed: "не пройдена", skipped: "пропущена", blocked: "заблокирована" },
  // Fields are listed in parentheses straight after the author, and the parentheses vanish for an
  // empty list. The at value is inserted as given, so the caller does the date formatting.
  change: (by = "", reason = "", fields: readonly string[] = [], at = "") => `${reason}, автор: ${by}${fields.length > 0 ? ` (${fields.join(", ")})` : ""}, ${at}`,
  noContracts: "У этой задачи нет контракта.",
  historyLine: (revision = 0, change = "", mode = "") => `  ${revision}  ${change}  ${mode}`,
  noTasks: "В этом разговоре нет задач.",
  // The letter before the revision number is the Cyrillic "р", unlike the Latin "r" in the other
  // tables here, so a search of the output for a Latin "r2" finds nothing in Russian.
  listLine: (taskId = "", revision = 0, mode = "", goal = "") => `${taskId}  р${revision}  ${mode}  ${goal}`,
  none: "нет",
};
