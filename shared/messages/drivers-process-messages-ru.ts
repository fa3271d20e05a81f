import { f, fo } from "./format";

/** The Russian table of the agent process messages. */
export const DRIVERS_PROCESS_RU = {
  executableMissing: f("Заданный исполняемый файл {command} ({path}) не существует или не запускается."),
  commandMissing: f("Команда {command} не найдена. {hint} или укажите её расположение в настройках."),
  commandNotFound: f("Команда {command} не найдена"),
  installItFirst: "Сначала установите её",
  versionFailed: f("{command} --version завершилась с ошибкой."),
  outdated: f("{name} {version} слишком старая версия; Velmox нужна {min} или новее."),
  startFailed: f("Не удалось запустить {name}: {error}"),
  openSessionFailed: f("{name} не удалось открыть сеанс: {error}"),
  confinedUnsupported: f("{name} не поддерживает ограниченные разовые вызовы"),
  resumeFailed: fo("Не удалось возобновить собственный сеанс {name}[ ({error})]; начат новый сеанс, и агент не видит прежний разговор."),
  sessionClosed: f("Сеанс {name} — закрыт"),
  sessionNotReady: f("Сеанс {name} — ещё не готов"),
  turnInProgress: "Предыдущий ход ещё не закончился",
  modelSwitchFailed: f("{name} не удалось переключиться на модель {model}: {error}"),
  timedOut: f("{label} — время ожидания истекло ({seconds}\u00A0с)"),
  unknownError: "Неизвестная ошибка",
  unknownReason: "неизвестная причина",
  outputLineTooLong: f("{name} вывела строку длиннее {mb}\u00A0МБ, поэтому Velmox её остановил."),
  imagePlaceholder: "[Изображение]",
  officialScript: "Официальный скрипт",
  nativeSessionNotFound: f("Локальный сеанс {id} не найден; возможно, он был удалён."),
};
