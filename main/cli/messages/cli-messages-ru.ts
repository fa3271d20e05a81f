/*
 * Provides the Russian side of the command line catalog, with one text or text-building function
 * for each key of CliMessageTable. The module runs no code beyond creating the table, and is
 * imported only when the ru loader in CLI_TRANSLATIONS is called. Callers pass raw values, and the
 * wording around them is chosen so that inserted names and paths need no case endings.
 */
import type { CliMessageTable } from "./cli-messages-en";

/** Russian table of the core command line catalog. */
export const CLI_RU: CliMessageTable = {
  errorLabel: "Ошибка",
  nextLabel: "Далее",
  runtimeStartedNote: "Для этой команды запущен Runtime Velmox.",
  runtimeNotRunning: (home) => `Для ${home} не запущен ни один Runtime Velmox.`,
  runtimeEnsureNext: (entry, store) => `velmox runtime ensure: запускает ${entry}${store ? ` с хранилищем учётных данных ${store}` : ""}`,
  runtimeNoEntry: "Не найден способ запустить Runtime Velmox: установите приложение Velmox или задайте VELMOX_RUNTIME_ENTRY.",
  runtimeNodeUnsupported: (version, range) => `Runtime Velmox нужен Node.js ${range}, а здесь Node.js ${version}.`,
  runtimeStartFailed: (reason, log) => `Runtime Velmox не удалось запустить: ${reason}. Журнал запуска: ${log}.`,
  // Names its own subject, процесс, so it also makes sense as the reason after the colon in
  // runtimeStartFailed. With code 1 that gives: не удалось запустить: процесс завершился с кодом
  // 1.
  exitedWith: (code) => `процесс завершился с кодом ${code}`,
  runtimeStartTimeout: (seconds, log) => `Runtime Velmox не был готов за ${seconds} с. Журнал запуска: ${log}.`,
  runtimeConnectFailed: (reason) => `Не удалось подключиться к Runtime Velmox: ${reason}`,
  runtimeNoAnswer: (seconds, pid) => `он не ответил за ${seconds} с (pid ${pid}). Если он так и молчит, завершите этот процесс и запустите команду снова.`,
  runtimeLost: (reason) => `Соединение с Runtime Velmox потеряно: ${reason}`,
  protocolMismatch: (reason) => `Runtime Velmox отклонил этот инструмент командной строки: ${reason}`,
  // The dash stands for the verb left out in the second half. Only cli asks for an update of the
  // tool; every other value asks for one of the Runtime.
  interfaceMismatch: (cli, runtime, update) =>
    `Этот инструмент командной строки использует интерфейс инструментов ${cli}, а Runtime Velmox — ${runtime}: обновите ${update === "cli" ? "инструмент командной строки" : "Runtime Velmox"}.`,
  // The genitive plural before each colon suits every count, so 1, 3 and 5 need no separate forms.
  runtimeBusyDetail: (jobs, desktop, cli) => `активных заданий: ${jobs}, подключений приложения: ${desktop}, подключений командной строки: ${cli}`,
  replaceWhenIdle: (busy) => `Этот Runtime запущен командной строкой, и она заменит его, как только он освободится${busy ? ` (сейчас ${busy})` : ""}.`,
  notCliLaunched: "Этот Runtime запущен не командной строкой, поэтому она его не трогает.",
  runtimeUsage: "Использование: velmox runtime ensure | status | stop",
  unknownFlag: (flag, command) => `У velmox ${command} нет параметра ${flag}.`,
  noDryRun: (command) => `velmox ${command} не умеет показывать пробный запуск (--dry-run); ничего не сделано.`,
  unknownCommand: (words) => `Команды «velmox ${words}» не существует.`,
  nounNeedsVerb: (noun) => `После «velmox ${noun}» нужна одна из его команд: их список показывает «velmox help ${noun}».`,
  unknownVerb: (words, noun) => `Команды «velmox ${words}» не существует: команды velmox ${noun} показывает «velmox help ${noun}».`,
};
