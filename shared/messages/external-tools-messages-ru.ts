import { f } from "./format";

/** The Russian table of the external-tools messages. */
export const EXTERNAL_TOOLS_RU = {
  ffmpegPurpose: "Читает, преобразует и экспортирует аудио и видео",
  ffprobePurpose: "Читает потоки и длительность медиафайлов",
  ytDlpPurpose: "Скачивает видео по ссылкам",
  managedPurpose: "Запускает локальный инструмент для изображений или видео на этом компьютере",
  unknownTool: f("Внешнего инструмента с именем {name} нет"),
  notFound: f("{name} не найден на этом компьютере"),
  consentRequired: f("Для установки {name} сначала нужно ваше согласие"),
  notDownloadable: f("Velmox не может скачать {name} в этой системе; установите его сами"),
  offlineStrict: "В строгом автономном режиме внешние инструменты не скачиваются",
  pathNotExecutable: f("{path} не является исполняемым файлом"),
  updateRunCommand: f("Выполните эту команду для обновления: {command}"),
  updateManaged: "Этой копией управляет ваш менеджер пакетов; обновите её там",
  updateNotPlanned: f("Velmox выполняет только ту команду обновления, которую показывает для {name}"),
};
