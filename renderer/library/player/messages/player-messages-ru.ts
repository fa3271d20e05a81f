/*
 * Holds the Russian table that player-messages imports on demand under the locale "ru".
 */
import type { PlayerWords } from "./player-messages-types";

/** The compact player's menu texts in Russian. */
export const playerRu: PlayerWords = {
  menu: "Действия проигрывателя",
  save: "Сохранить в «Загрузки»",
  copyPath: "Копировать путь",
  copyName: "Копировать имя файла",
  pip: "Картинка в картинке",
  exitPip: "Выйти из режима «картинка в картинке»",
  expand: "Развернуть",
  openTab: "Открыть во вкладке",
  showSubtitles: "Показать субтитры",
  copied: "Скопировано в буфер обмена",
  // failed("x") gives "Не получилось: x"; the message keeps its own language.
  failed: (message) => `Не получилось: ${message}`,
};
