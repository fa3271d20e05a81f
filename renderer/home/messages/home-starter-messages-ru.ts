/*
 * Supplies the Russian wording of five starters, with the prompts phrased as informal commands
 * such as "Добавь" and "Убери". Slots carry Russian names in double braces, as in {{видео}} and
 * {{язык}}. A new prompt should keep the same form of address, or the starters will read unevenly
 * side by side.
 */
import type { HOME_STARTER_COPY_EN } from "./home-starter-messages-en";

/** Texts of the Home quick starters in Russian. */
export const HOME_STARTER_COPY_RU: Partial<typeof HOME_STARTER_COPY_EN> = {
  subTitle: "Субтитры",
  subPrompt: "Добавь к {{видео}} субтитры на языке речи.",
  subNeeds: "Нужно видео с речью.",
  subLink: "Подойдёт и ссылка на видео.",
  transTitle: "Перевод",
  transPrompt: "Переведи субтитры {{видео}} на {{язык}}.",
  transNeeds: "Нужно видео с речью.",
  transLink: "Подойдёт и ссылка на видео.",
  a2vTitle: "Аудио в видео",
  a2vPrompt: "Сделай из аудио {{аудио}} видео с волной и субтитрами.",
  a2vNeeds: "Нужен аудиофайл.",
  a2vLink: "Подойдёт и ссылка на аудио.",
  cleanTitle: "Чистка",
  cleanPrompt: "Убери из {{видео}} паузы, слова-паразиты и дубли.",
  cleanNeeds: "Нужно видео с речью.",
  cleanLink: "Подойдёт и ссылка на видео.",
  shortsTitle: "Шортсы",
  shortsPrompt: "Нарежь лучшие моменты {{видео}} в вертикальные шортсы с субтитрами.",
  shortsNeeds: "Нужно видео подлиннее.",
  shortsLink: "Подойдёт и ссылка на видео.",
  // Adds only the separating space; the full stops come from the arguments, as in "Нужен
  // аудиофайл. Подойдёт и ссылка на аудио."
  tip: (needs: string, link: string) => `${needs} ${link}`,
};
