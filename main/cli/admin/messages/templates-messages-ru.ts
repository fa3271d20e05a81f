/*
 * Supplies the Russian texts of the templates command in the shape fixed by the English table.
 * Labels are constants and the remaining entries format their arguments without changing them. The
 * skipped-folder line is the one that depends on Russian number agreement, which reaches the verb
 * as well as the noun.
 */
import { NO_VERIFICATION, type TemplateVerification, type TemplatesTable } from "./templates-messages-en";
import { pluralForm } from "../../../../shared/i18n/catalog";

/** The Russian table of the templates command's texts. */
export const TEMPLATES_RU: TemplatesTable = {
  help: "velmox templates [list] | show <id>\n\n  list   шаблоны для создания (встроенные и из <VELMOX_HOME>/templates) и папки шаблонов, которые не загрузились, с причиной\n  show   основные поля манифеста шаблона и весь его prompt.md",
  kindLabels: { scene: "шаблон сцены", example: "пример" },
  originLabels: { builtin: "встроенный", user: "ваш" },
  // The seconds unit is the Cyrillic "с", which looks like a Latin letter; verification uses the
  // same one.
  spec: (ratio?: string, seconds?: number) => `${ratio ?? "соотношение автоматически"} · ${seconds ? `${seconds} с` : "длительность автоматически"}`,
  summaryLine: (title = "", summary = "") => `${title}: ${summary}`,
  diagnosticHead: (origin = "", dir = "", code = "", message = "") => `${origin} – ${dir} (${code}): ${message}`,
  folder: (path = "") => `  Папка: ${path}`,
  none: "Нет доступных шаблонов.",
  // The last digits decide, not the size: 1 and 21 take "one" ("Пропущена 21 папка"), 2 to 4 and
  // 22 take "few", and 0, 5 and 11 to 14 take "many" ("Пропущено 11 папок"). Whole numbers don't
  // reach "other", which is for fractions.
  skipped: (count = 0) => pluralForm("ru", count, { one: `Пропущена ${count} папка шаблона:`, few: `Пропущено ${count} папки шаблонов:`, many: `Пропущено ${count} папок шаблонов:`, other: `Пропущено ${count} папки шаблонов:` }),
  detailHead: (title = "", id = "", version = "", kind = "", origin = "") => `${title} (${id} v${version}, ${kind}, ${origin})`,
  meta: (category = "", spec = "", language = "") => `Категория: ${category}  Формат: ${spec}  Язык: ${language}`,
  author: (author = "", source = "", license = "") => `Автор: ${author} (${source}, ${license})`,
  tags: (list: readonly string[] = []) => `Теги: ${list.join(", ")}`,
  sample: (text = "") => `Попробуйте сказать: ${text}`,
  cover: (file = "") => `Обложка: ${file}`,
  preview: (file = "") => `Превью: ${file}`,
  // The note follows the type after a space and vanishes with that space when it is empty or not
  // given.
  asset: (path = "", type = "", note?: string) => `Ресурс: ${path} (${type})${note ? ` ${note}` : ""}`,
  verification: (v: TemplateVerification = NO_VERIFICATION) =>
    `Проверено: ${v.date}, ${v.engine} v${v.version}, ${v.outcome}${v.output ? `, ${v.output.ratio} · ${v.output.seconds} с` : ""}${v.missing.length > 0 ? `, нет: ${v.missing.join(", ")}` : ""}`,
  templateFlag: (value = "") => `--template принимает id шаблона в kebab-case (см. velmox templates); получено: ${value}`,
};
