/** Texts naming where work runs in Russian. */
export const taskViewRu = {
  local: "Этот компьютер",
  node: "Сопряжённое устройство",
  cloud: "Облако",
  kindExport: "Экспорт",
  kindTranscribe: "Расшифровка",
  kindTranslate: "Перевод",
  kindDub: "Дубляж",
  kindGenerate: "Генерация",
  kindImport: "Импорт",
  kindDownload: "Загрузка",
  kindAgent: "Задача агента",
  kindJob: "Фоновое задание",
  // "Задание" is the noun of kindJob, so a failed cancel reads as being about a background job.
  cancelFailed: (message: string) => `Не удалось отменить задание: ${message}`,
  // "Задачу" is the accusative of the noun in kindAgent.
  stopFailed: (message: string) => `Не удалось остановить задачу: ${message}`,
  remedyOpen: "Открыть настройки",
};
