import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The Russian table of the not-configured reasons. */
export const NOT_CONFIGURED_RU: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Модель для расшифровки ещё не выбрана",
    "missing-credential": "У сервиса расшифровки ещё нет ключа",
    "not-installed": "Локальная модель расшифровки ещё не установлена",
    "signed-out": "Агент ещё не вошёл в систему",
    "outdated": "Версия агента слишком старая",
    "not-paired": "Удалённый узел ещё не сопряжён",
    "not-connected": "Удалённый узел не подключён",
    "unsupported": "Выбранный сервис не поддерживает расшифровку",
    "disabled": "Сервис расшифровки выключен",
  },
  textReasons: {
    "no-default": "Текстовая модель ещё не выбрана",
    "missing-credential": "У поставщика текстовой модели ещё нет ключа",
    "not-installed": "Текстовая модель ещё не установлена",
    "signed-out": "Агент ещё не вошёл в систему",
    "outdated": "Версия агента слишком старая",
    "not-paired": "Удалённый узел ещё не сопряжён",
    "not-connected": "Удалённый узел не подключён",
    "unsupported": "Выбранный сервис не поддерживает генерацию текста",
    "disabled": "Сервис генерации текста выключен",
  },
};
