/*
 * Supplies the Russian texts of the approvals command under the keys that the English table's type
 * demands. Names and ids are inserted as given and can't be inflected, so the sentences are worded
 * to take them in their basic form. The help and approvalLine entries are the results of shared
 * helpers, called once on loading with the Russian words and punctuation.
 */
import { approvalLineOf, approvalsHelp } from "./approvals-messages-types";
import type { ApprovalsTable } from "./approvals-messages-en";

/** The ru table of the approvals texts. */
export const APPROVALS_RU: ApprovalsTable = {
  // For "fast" and the flags a and b the text is "Неизвестный режим доступа: fast. --mode
  // принимает a, b".
  unknownMode: (value = "", flags: readonly string[] = []) => `Неизвестный режим доступа: ${value}. --mode принимает ${flags.join(", ")}`,
  mode: (label = "", flag = "") => `${label} (${flag})`,
  help: approvalsHelp("Использование:", {
    list: "Список ожидающих одобрений из сеансов и внешних сервисов",
    allow: ["Разрешить ожидающее одобрение; одобрения с передачей данных", "по умолчанию разрешаются только в этот раз (сумма неизвестна)"],
    persist: "Также выдать постоянное разрешение (та же передача больше не спросит)",
    scope: "Область разрешения: видео этого вызова (по умолчанию) или все видео",
    maxCalls: "Лимит вызовов постоянного разрешения",
    budget: ["Лимит расходов постоянного разрешения (только модели с ценой;", "вызовы с неоценимой стоимостью требуют одобрения каждый раз)"],
    expires: "Когда истекает постоянное разрешение",
    deny: "Отклонить ожидающее одобрение",
  }),
  usage: "Использование: velmox approvals [list | allow <id одобрения> | deny <id одобрения>]",
  persistNeedsAllow: "--persist используется только с allow",
  // Deliberately broad: it fits an approval that was handled, expired or cancelled and also an id
  // that never existed.
  alreadyResolved: (id = "") => `Одобрение ${id} уже обработано, истекло или отменено (или не существует)`,
  allowed: (id = "") => `Разрешено: ${id}`,
  denied: (id = "") => `Отклонено: ${id}`,
  riskLabels: { read: "Чтение", edit: "Правка", command: "Команда", high: "Высокий риск" },
  none: "Нет ожидающих одобрений",
  fromSession: (title = "") => `Сеанс «${title}»`,
  fromService: (serviceId = "", clientName = "") => `Сервис ${serviceId} · ${clientName}`,
  basisMode: (mode = "") => `режим ${mode}`,
  basisLevel: (level = "") => `уровень ${level}`,
  approvalLine: approvalLineOf(", ", "(", ")", (seconds) => `, автоматический отказ через ${seconds} с`),
  runCommand: (command = "") => `Выполнить команду: ${command}`,
  changeFiles: (files: readonly string[] = []) => `Изменить файлы: ${files.join(", ")}`,
  // Files follow after a colon when the list has entries, as in "Вызвать edit: a.ts, b.ts";
  // otherwise the text ends with the tool name.
  callTool: (tool = "", files: readonly string[] = []) => `Вызвать ${tool}${files.length > 0 ? `: ${files.join(", ")}` : ""}`,
  approvePlan: (summary = "") => `Одобрить план: ${summary}`,
  // A more of 2 adds " (+2 ещё)", while 0 adds nothing, not even the space.
  askQuestion: (question = "", more = 0) => `Ответить: ${question}${more > 0 ? ` (+${more} ещё)` : ""}`,
};
