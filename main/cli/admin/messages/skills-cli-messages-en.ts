/*
 * Defines the English texts of the skills command and, through typeof, the type the other locale
 * tables are checked against, so a key added, renamed or dropped here has to be followed in each
 * of them.
 */
import { skillsHelp } from "./skills-cli-messages-types";

/** English base table of the skills command's texts. */
export const SKILLS_CLI_EN = {
  help: skillsHelp("Usage:", {
    add: ["Add the skill in a folder (one with a SKILL.md) as your own"],
    import: ["Import a skill from GitHub: owner/repo or its address, with /tree/<branch>/<folder>"],
    enable: ["Switch a skill on"],
    disable: ["Switch a skill off"],
    remove: ["Remove one of your skills or an imported one"],
  }),
  added: "Added",
  imported: "Imported",
  turnedOn: "Switched on",
  turnedOff: "Switched off",
  // The defaults make every parameter optional in SkillsCliTable, which is why the locale tables
  // repeat them. With enabled left out, the state reads "on".
  change: (label = "", id = "", name = "", enabled = true) => `${label}: ${id} (${name}), ${enabled ? "on" : "off"}`,
  reviewFirst: (id = "") => `${id} stays off until you've looked it over; then run: velmox skills enable ${id}`,
  takesEffectNextSession: "The change applies from the next agent session.",
  removed: (id = "", where = "") => `Removed ${id} from ${where}`,
  badId: (value = "") => `--id "${value}" isn't a skill id: use letters, digits, ".", "_" and "-", starting with a letter or digit, at most 128 characters`,
};

/** The shape of every table of the skills command's texts. */
export type SkillsCliTable = typeof SKILLS_CLI_EN;
