/*
 * Gives the Russian wording of the skill command to the catalog module, which imports it on demand
 * and reads the export by name. State words such as "актуален" are masculine to agree with
 * "навык", whereas the install and removal reports use neuter forms that stand without a noun. The
 * command options and agent ids stay in Latin script because users type them as shown.
 */
import { skillHelp } from "./skill-cli-messages-types";
import type { SkillCliTable } from "./skill-cli-messages-en";

/** The ru table of the skill command's texts. */
export const SKILL_CLI_RU: SkillCliTable = {
  help: skillHelp("Использование:", { status: ["Где стоит навык агента Velmox в каждом инструменте агентов, и команда velmox"], install: ["Установить навык агента для каждого инструмента (или одного, с --agent) на уровне", "пользователя или в каждой --dir; ссылкой на копию приложения или копией с --copy"], remove: ["Удалить там навык агента; для удаления копий нужен --yes"], closing: "Идентификаторы агентов: claude-code, codex." }),
  statusSkill: (version: string | null = null, source = "", bundled = false) => {
    // Null is shown as "?", so a skill without a known version still gets a full line.
    const v = version ?? "?";
    const src = source;
    const kind = bundled ? "поставляется с приложением" : "копия для разработки";
    return `Навык агента ${v} (${kind}): ${src}`;
  },
  statusCli: (entry: string | null = null) => (entry ? `Команда velmox приложения: ${entry}` : "У этого приложения нет своей команды velmox"),
  statusOnPath: (found = "", target: string | null = null, fromApp = false) => {
    // The comparison is on the exact strings, so two spellings of one place would count as
    // different and show the arrow.
    const arrow = target && target !== found ? ` → ${target}` : "";
    const app = fromApp ? " (из установленного приложения)" : "";
    return `velmox в пути поиска: ${found}${arrow}${app}`;
  },
  // A command, when given, follows the colon at the very end, with no punctuation after it to be
  // copied by mistake.
  statusNotOnPath: (command: string | null = null) => (command ? `velmox нет в пути поиска; чтобы добавить, выполните: ${command}` : "velmox нет в пути поиска"),
  appOutsideApplications: "Приложение запущено не из папки «Программы»; переместите его туда, чтобы ссылка продолжала работать.",
  globalHeading: "Уровень пользователя",
  mode: { link: "ссылка", copy: "копия" } as Record<string, string>,
  state: { none: "не установлен", current: "актуален", stale: "устарел", broken: "битая ссылка", foreign: "там что-то другое" } as Record<string, string>,
  // "/a" with "/b" gives "Установлено /a → /b"; "/a" with null gives the sentence for a copy.
  installedAt: (where = "", target: string | null = null) => (target ? `Установлено ${where} → ${target}` : `Копия установлена в ${where}`),
  takesEffect: "Инструменты агентов подхватят навык в следующем сеансе.",
  removeCopies: (list: readonly string[] = []) => {
    // The result is empty for an empty list, which leaves nothing between the colon and the full
    // stop below.
    const paths = list.join(", ");
    return `Это копии, в них могут быть ваши изменения: ${paths}. Сначала просмотрите их, затем повторите с --yes, чтобы удалить.`;
  },
  removedAt: (where = "") => `Удалено ${where}`,
  unknownAgent: (id = "") => `Нет инструмента агентов «${id}»; используйте claude-code или codex`,
};
