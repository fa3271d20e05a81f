/*
 * Supplies the Russian wording that archived-messages.ts imports on demand under the key ru. The
 * English table comes in as a type alone, so loading this module doesn't pull in the English
 * texts. Partial lets a key be absent, while a key that English lacks fails the type check.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { ARCHIVED_EN } from "./archived-messages-en";

/** Texts of the archived sessions page in Russian. */
export const ARCHIVED_RU: Partial<typeof ARCHIVED_EN> = {
  title: "Архивные сеансы",
  intro: "Архивные сеансы скрыты с боковой панели. Их видео, файлы и изменения сохраняются, а восстановленный сеанс возвращается в свой проект.",
  search: "Поиск по архивным сеансам",
  filterLabel: "Фильтр по проекту",
  allProjects: "Все проекты",
  noProject: "Без проекта",
  // Russian nouns change with the count: 1 and 21 take one (21 сеанс), 3 takes few (3 сеанса), 5
  // and 11 take many (11 сеансов), and other serves fractions.
  sessionCount: (n: number) => pluralForm("ru", n, { one: `${n} сеанс`, few: `${n} сеанса`, many: `${n} сеансов`, other: `${n} сеанса` }),
  meta: (archived: string, active: string) => `В архиве ${archived} · активен ${active}`,
  restore: "Восстановить",
  restoreNamed: (title: string) => `Восстановить «${title}»`,
  deleteNamed: (title: string) => `Удалить «${title}»`,
  deleteAll: "Удалить все",
  deleteAllTitle: (n: number) => pluralForm("ru", n, { one: `Удалить этот архивный сеанс?`, few: `Удалить все ${n} архивных сеанса?`, many: `Удалить все ${n} архивных сеансов?`, other: `Удалить все ${n} архивного сеанса?` }),
  deleteAllBody: "Их история удаляется из Velmox, а выполняемые задачи сначала останавливаются. Это нельзя отменить. Файлы в папках проектов не затрагиваются.",
  restored: (title: string) => `Сеанс «${title}» восстановлен`,
  open: "Открыть",
  restoreFailed: (message: string) => `Не удалось восстановить: ${message}`,
  deleted: (title: string) => `Сеанс «${title}» удалён`,
  // The verb changes along with the noun, Удалён 1 but Удалено 5, so the forms hold whole
  // sentences.
  deletedAll: (n: number) => pluralForm("ru", n, { one: `Удалён ${n} архивный сеанс`, few: `Удалено ${n} архивных сеанса`, many: `Удалено ${n} архивных сеансов`, other: `Удалено ${n} архивного сеанса` }),
  // The form follows total, because the noun stands after it in the genitive: 3 из 21 архивного
  // сеанса, but 3 из 5 архивных сеансов. The wording for few and many would be the same as other.
  deletedSome: (done: number, total: number) => pluralForm("ru", total, { one: `Удалено ${done} из ${total} архивного сеанса; остальные не удалось удалить`, other: `Удалено ${done} из ${total} архивных сеансов; остальные не удалось удалить` }),
  emptyTitle: "Архивных сеансов нет",
  emptyBody: "Отправьте сеанс в архив из его строки на боковой панели, и он появится здесь. Позже его можно восстановить.",
  noMatchTitle: "Подходящих сеансов нет",
  noMatchBody: "Поищите что-нибудь другое или верните фильтр «Все проекты».",
  banner: "Этот сеанс в архиве и скрыт с боковой панели.",
  viewAll: "Весь архив",
  viewArchived: "Открыть архив",
  cancel: "Отмена",
};
