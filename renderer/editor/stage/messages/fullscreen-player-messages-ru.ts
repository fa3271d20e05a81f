/*
 * Holds the Russian fullscreen player texts as one typed constant that the catalog imports on
 * demand. The key set comes from the English table, so a new text has to be added here before the
 * project type-checks.
 */
import type { FullscreenPlayerTable } from "./fullscreen-player-messages-en";

/** The Russian table of the fullscreen player texts. */
export const FULLSCREEN_PLAYER_RU: FullscreenPlayerTable = {
  enter: "Открыть во весь экран",
  enterTip: "Во весь экран",
  exit: "Выйти из полноэкранного режима",
  exitTip: "Выйти из полноэкранного режима (Esc)",
  captions: "Субтитры",
  play: "Воспроизвести",
  pause: "Пауза",
  playTip: "Воспроизвести (пробел)",
  pauseTip: "Пауза (пробел)",
  keys: "Сочетания клавиш",
  keysTip: "Сочетания клавиш (?)",
  closeKeys: "Закрыть",
  space: "Пробел",
  shift: "Shift",
  captionMode: {
    both: "Оригинал и перевод",
    original: "Только оригинал",
    translation: "Только перевод",
    off: "Субтитры выключены",
  },
  keyRows: {
    play: "Воспроизвести или приостановить",
    // The abbreviated unit, a Cyrillic letter, avoids the Russian plural forms that a full word
    // would need: 5 gives "Назад или вперёд на 5 с".
    step: (seconds: number) => `Назад или вперёд на ${seconds} с`,
    chapter: "Предыдущая или следующая глава",
    volume: "Громче или тише",
    mute: "Выключить или включить звук",
    captions: "Сменить субтитры",
    ends: "В начало или в конец",
    percent: "Перейти к 0–90 % видео",
    keys: "Показать или скрыть эти клавиши",
    exit: "Сначала закрыть эту карточку, затем выйти из полноэкранного режима",
  },
};
