import type { ModelsCopyTable } from "./models-messages-en";

/** Texts of the model pickers and the models pages' status line in Russian. */
export const MODELS_COPY_RU: ModelsCopyTable = {
  option: {
    notConnected: "Не подключено",
    unavailable: "Недоступно",
    notDownloaded: "Не загружено",
    unsupported: "Не поддерживается на этом компьютере",
    noModels: "Нет моделей для этой функции",
  },
  page: {
    loading: "Загрузка моделей…",
    offline: "Runtime не подключён; модели появятся после подключения.",
    goAgent: "Настройки агента",
  },
};
