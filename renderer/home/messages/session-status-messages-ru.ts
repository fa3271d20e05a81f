/*
 * Holds the Russian session labels and counted phrases, with the plural forms Russian grammar asks
 * for.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { SESSION_STATUS_EN } from "./session-status-messages-en";

/** Session status texts of the Home sidebar in Russian. */
export const SESSION_STATUS_RU: Partial<typeof SESSION_STATUS_EN> = {
  untitled: "Сеанс без названия",
  stopping: "Останавливается",
  status: {
    waiting: "Нужно одобрение",
    answer: "Вопрос",
    running: "Выполняется",
    failed: "Ошибка",
    unread: "Не прочитано",
  },
  count: {
    waiting: (n: number) => pluralForm("ru", n, { one: `${n} ждёт одобрения`, few: `${n} ждут одобрения`, many: `${n} ждут одобрения`, other: `${n} ждут одобрения` }),
    // In Russian, one also covers 21 and 101 but not 11, few covers 2 to 4 and 22 to 24, many
    // covers 0, 5 and 11, and other is for fractions: "21 вопрос", "3 вопроса", "5 вопросов".
    answer: (n: number) => pluralForm("ru", n, { one: `${n} вопрос`, few: `${n} вопроса`, many: `${n} вопросов`, other: `${n} вопроса` }),
    running: (n: number) => pluralForm("ru", n, { one: `${n} выполняется`, few: `${n} выполняются`, many: `${n} выполняются`, other: `${n} выполняются` }),
    failed: (n: number) => pluralForm("ru", n, { one: `${n} с ошибкой`, other: `${n} с ошибкой` }),
    unread: (n: number) => pluralForm("ru", n, { one: `${n} не прочитан`, other: `${n} не прочитано` }),
  },
};
