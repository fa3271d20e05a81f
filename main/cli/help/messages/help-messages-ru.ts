/*
 * Holds the Russian wording of the help output, loaded through the ru entry of HELP_TRANSLATIONS.
 * The main help, the help of a noun and the help of one command draw on the same table, so a
 * changed entry can show up at more than one level. The metaHelp texts pass through meta before
 * they become part of the table, and the line break inside status is written by hand.
 */
import { GLOBAL, JOB, meta } from "../help-text-parts";
import type { HelpTranslation } from "./help-messages-types";

/** Russian help table. */
export const HELP_RU: HelpTranslation = {
  helpTagline: "velmox: монтаж видео в Velmox из командной строки. Каждая команда — это инструмент Velmox Runtime.",
  helpFlows: "Сценарии:", helpObjects: "Объекты и их команды:", helpAdmin: "Администрирование:", helpMore: "Ещё:",
  helpMoreHelp: "справка по команде", helpMoreStatus: "Runtime, возможности и внешние программы", helpMoreSpec: "каталог инструментов в JSON",
  helpGlobalFlags: `Глобальные флаги: ${GLOBAL}`, helpJobFlags: `Флаги заданий: ${JOB}`,
  // The noun keeps one form whatever n is; 50000 gives "по умолчанию 50000 байт". The directory
  // name must match the one the tool writes to, so it isn't translated.
  helpMaxBytes: (n) => `Результат больше --max-bytes (по умолчанию ${n} байт) записывается в файл в .velmox-out/.`,
  helpAdminVerbs: "Команды администрирования", helpGroupMore: (n) => `Справка по команде: «velmox help ${n} <command>».`,
  helpFlagsPlaceholder: "[флаги]", effectLabel: (e) => `действие: ${e}`,
  effects: { query: "запрос", mutation: "изменение", job: "задание", destructive: "разрушительное" },
  helpJobsWaitCli: "В командной строке --timeout <s> ограничивает ожидание, а --progress jsonl выводит ход выполнения строками JSON.",
  helpParameters: "Параметры:", helpNoParameters: "(нет)", helpRequired: "обязательный", helpRepeatable: "можно повторять",
  helpPositionalNote: (p, f) => `${p} означает ${f}.`, helpExamples: "Примеры:", helpCommonFlags: "Общие флаги:",
  metaHelp: meta({
    help: "Показывает основную справку, справку по командам объекта или по одной команде. Работает без запущенного Runtime.",
    status: "Показывает Runtime, предупреждения сборки, возможности и их поставщиков, локальные пакеты моделей и внешние программы,\nкаждый с командой для исправления. Запускает Runtime, если не указан --no-start. --full показывает всё полностью.",
    spec: "Выводит каталог инструментов или запись одного инструмента либо операции правки в JSON. Никогда не запускает Runtime.",
    runtime: "Запускает Runtime этой папки Velmox, если он не работает, показывает его состояние или останавливает запущенный из командной строки.",
    version: "Выводит версии этого инструмента и, если Runtime работает, его версии и их совместимость. Никогда не запускает Runtime.",
  }),
};
