/*
 * Supplies the Russian wording of the font settings, as fixed strings for static labels and as
 * functions where a value is inserted. Typing the table as the English one makes a missing or
 * misnamed entry a compile error; that import is type-only, so the English table is not loaded
 * from here. Sizes, weights and ages arrive as finished text and are inserted unchanged.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { FONT_SETTINGS_EN } from "./font-settings-messages-en";

/** Texts of the font settings in ru. */
export const FONT_SETTINGS_RU: typeof FONT_SETTINGS_EN = {
  // Null, also the default, gives the worded estimate; a number is grouped the Russian way, so
  // 1800 reads "около 1 800". Zero is not null and would be printed as a number.
  lead: (total: number | null = null) => `Шрифты берутся из трёх источников: поставляемые с приложением, установленные на этом компьютере и каталог Google Fonts (${total === null ? "около двух тысяч" : `около ${new Intl.NumberFormat("ru").format(total)}`} семейств, открытые лицензии, загрузка по требованию). При загрузке отправляются только название семейства и начертание, учётная запись не нужна; шрифты хранятся в данных приложения, а не в папке видео.`,
  download: "Загрузка",
  autoDownload: "Загружать шрифты автоматически",
  autoDownloadDesc: "Загружает из Google Fonts, когда предпросмотру, открытию видео или экспорту нужен шрифт, которого нет на этом компьютере. Если выключено, для показа и экспорта сначала используются запасные шрифты, а загрузить шрифт вручную по-прежнему можно при его выборе. В строгом автономном режиме ничего не загружается.",
  cssEndpoint: "URL таблицы стилей",
  cssEndpointDesc: (url: string) => `Базовый URL зеркала. Оставьте пустым, чтобы использовать ${url}.`,
  fileEndpoint: "URL файлов шрифтов",
  fileEndpointDesc: (url: string) => `Файлы шрифтов загружаются только из-под этого URL. Оставьте пустым, чтобы использовать ${url}.`,
  downloaded: "Загруженные шрифты",
  // Russian needs three noun forms for whole numbers: 1 and 21 take "семейство", 2 to 4
  // "семейства", 5 to 20 "семейств". The "other" form covers fractions.
  summary: (families: number, size: string) => `${families} ${pluralForm("ru", families, { one: "семейство", few: "семейства", many: "семейств", other: "семейства" })} · ${size}`,
  none: "Пока нет",
  clearAll: "Очистить всё",
  empty: "Здесь перечислены шрифты, загруженные при выборе шрифта или автоматически при открытии видео или экспорте.",
  clearTitle: "Очистить загруженные шрифты?",
  clear: "Очистить",
  cancel: "Отмена",
  removed: (family: string, size: string) => `«${family}» удалён · Освобождено ${size}`,
  inUseTip: "Его использует незавершённый экспорт; удалите после окончания экспорта",
  removeTip: "Удалить загруженные файлы этого шрифта",
  removeLabel: (tip: string, family: string) => `${tip}: ${family}`,
  // A null or empty `ago` drops the last segment together with its separator, so the line never
  // ends in a dangling dot.
  facts: (weights: string, size: string, licence: string, ago: string | null = null) => `Начертания ${weights} · ${size} · ${licence}${ago ? ` · Загружен ${ago}` : ""}`,
  inUse: "Используется экспортом",
};
