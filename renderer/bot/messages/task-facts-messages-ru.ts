/*
 * Supplies the Russian wording for task facts, with pluralForm choosing the noun form.
 */
import { pluralForm } from "../../../shared/i18n/catalog";
import type { taskFactsEn } from "./task-facts-messages-en";

/** The task fact texts in ru. */
export const taskFactsRu: typeof taskFactsEn = {
  fact: {
    kind: "Тип",
    submitter: "Кто запустил",
    status: "Состояние",
    startedAt: "Начато",
    runsOn: "Где выполняется",
    language: "Язык",
    request: "Запрос",
    phase: "Этап",
    images: "Изображения",
    left: "Осталось",
    took: "Длительность",
    cost: "Стоимость отмены",
  },
  submitter: {
    agent: "Агент",
    connection: "Другое приложение или командная строка",
    pipeline: "Запуск инструмента",
    node: "Связанное устройство",
    user: "Вы",
  },
  // Russian puts 21 in "one" like 1, so that text must insert n; 2 to 4 are "few", 5 to 20 "many",
  // and fractions "other".
  imageCount: (n: number) => pluralForm("ru", n, { one: `${n} изображение`, few: `${n} изображения`, many: `${n} изображений`, other: `${n} изображения` }),
};
