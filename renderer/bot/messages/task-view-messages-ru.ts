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
};
