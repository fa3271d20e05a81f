/*
 * Holds the Russian texts of the fonts command. Shared builders create the help and usage strings
 * at module load from the Russian words given here, and the functions fill in their sentences
 * later without keeping state. Counted phrases use a label, a colon and the number, so no plural
 * helper is needed. That layout is a rule to keep, as Russian nouns take different forms after 1,
 * 2 and 5.
 */
import { fontsHelp, fontsUsage } from "./fonts-messages-types";
import type { FontsTable } from "./fonts-messages-en";

/** The ru table of the fonts command's texts. */
export const FONTS_RU: FontsTable = {
  help: fontsHelp("Использование:", {"downloaded": ["Скачанные шрифты (Google Fonts, по запросу):", "семейство, начертания, размер, лицензия и общий размер"], "search": ["Список выбора шрифтов: семейства из приложения, с этого компьютера и из каталога,", "с их состоянием. Категории: sans-serif, serif, display, handwriting, monospace;", "письменности: chinese, japanese, korean, latin…"], "download": ["Скачать семейство (по умолчанию обычное и жирное); ход — в stderr, Ctrl-C", "отменяет. Отправляются только имя и начертания; зеркала — в настройках", "fonts.cssEndpoint и fonts.fileEndpoint; запрещено в строгом автономном режиме"], "remove": ["Удалить скачанные шрифты семейства (запрещено, пока их использует незавершённый экспорт)"], "clear": ["Очистить скачанные шрифты (используемые незавершёнными экспортами остаются)"]}),
  usage: fontsUsage("Использование:"),
  alreadyDownloaded: (family = "") => `«${family}» уже скачан`,
  downloadDone: "Загрузка завершена",
  remedy: (text = "") => `Как исправить: ${text}`,
  listSep: ", ",
  // The colon before the list lets the values follow in their literal spelling without having to
  // agree with the sentence.
  categoryChoices: (choices: readonly string[] = []) => `--category должен быть одним из: ${choices.join(", ")}`,
  scriptChoices: (choices: readonly string[] = []) => `--script должен быть одним из: ${choices.join(", ")}`,
  limitRange: "--limit должен быть целым числом от 1 до 500",
  italicNeedsWeights: "--italic указывается вместе с --weights",
  weightsFormat: "--weights принимает веса от 1 до 1000 через запятую",
  stateLabels: {"built-in": "Встроенный", "installed": "На этом компьютере", "downloaded": "Скачан", "downloadable": "Можно скачать", "downloading": "Скачивается", "failed": "Ошибка", "unavailable": "Недоступен"} as Record<string, string>,
  face: (weight = 400, italic = false) => `${weight}${italic ? " курсив" : ""}`,
  noDownloads: "Скачанных шрифтов пока нет",
  // For 1 and 5 the result starts "семейств: 1, начертаний: 5"; the genitive plural label is right
  // for both.
  downloadedTotal: (families = 0, faces = 0, size = "") => `${`семейств: ${families}`}, ${`начертаний: ${faces}`}, всего ${size}`,
  noMatches: "Подходящих шрифтов нет",
  failedWithReason: (state = "", message = "") => `${state} (${message})`,
  truncated: (total = 0, shown = 0) => `(всего ${total}, показаны первые ${shown})`,
  // "Удалено" is impersonal and the noun is a label, so the wording holds for any n, such as
  // "Удалено начертаний: 1".
  removed: (n = 0, freed = "") => `Удалено ${`начертаний: ${n}`}, освобождено ${freed}`,
  nothingToRemove: "Нечего удалять",
  // The caller supplies n and faces separately; nothing here derives one from the other.
  kept: (n = 0, faces: readonly string[] = []) => `Оставлено ${n} (используются незавершёнными экспортами): ${faces.join(", ")}`,
};
