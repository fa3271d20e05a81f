/*
 * Provides the Russian texts of the skills command, treating the skill as a masculine noun
 * throughout, so new phrases need matching endings.
 */
import { skillsHelp } from "./skills-cli-messages-types";
import type { SkillsCliTable } from "./skills-cli-messages-en";

/** The ru table of the skills command's texts. */
export const SKILLS_CLI_RU: SkillsCliTable = {
  help: skillsHelp("Использование:", { add: ["Добавить навык из папки (с файлом SKILL.md) как свой"], import: ["Импортировать навык с GitHub: owner/repo или его адрес, с /tree/<ветка>/<папка>"], enable: ["Включить навык"], disable: ["Выключить навык"], remove: ["Удалить свой или импортированный навык"] }),
  added: "Добавлен",
  imported: "Импортирован",
  turnedOn: "Включён",
  turnedOff: "Выключен",
  change: (label = "", id = "", name = "", enabled = true) => {
    // The abbreviations carry no gender ending and bring their own full stop, so the line built
    // below ends in "вкл." or "выкл." and needs no further punctuation.
    const state = enabled ? "вкл." : "выкл.";
    return `${label}: ${id} (${name}), ${state}`;
  },
  reviewFirst: (id = "") => `${id} остаётся выключенным, пока вы его не просмотрите; затем выполните: velmox skills enable ${id}`,
  takesEffectNextSession: "Изменение действует со следующего сеанса агента.",
  removed: (id = "", where = "") => `${id} удалён из ${where}`,
  // The rule is stated in words only; nothing here tests the value, which is shown exactly as
  // passed.
  badId: (value = "") => `--id «${value}» не является идентификатором навыка: используйте буквы, цифры, «.», «_» и «-», начиная с буквы или цифры, не более 128 символов`,
};
