import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Russian table of the shared job phase labels. */
export const JOB_PHASE_LABEL_RU: typeof JOB_PHASE_LABEL_EN = {
  queued: "В очереди",
  running: "Выполняется",
  downloading: "Загрузка",
  download: "Загрузка",
  probe: "Чтение медиафайла",
  probing: "Чтение медиафайла",
  process: "Обработка",
  encode: "Кодирование",
  encoding: "Кодирование",
  upscale: "Увеличение",
  generating: "Создание",
  validating: "Проверка результата",
  verify: "Проверка результата",
  finalizing: "Завершение",
  publish: "Сохранение",
  publishing: "Сохранение",
  moving: "Перемещение файлов",
  starting: "Запуск",
  loading: "Загрузка модели",
};
