// The shared shape of the skills command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each verb of `velmox skills`, in the locale's words. */
export interface SkillsHelpWords {
  add: readonly string[];
  import: readonly string[];
  enable: readonly string[];
  disable: readonly string[];
  remove: readonly string[];
}

/** The help text: the heading and one row per verb form. */
export function skillsHelp(heading: string, d: SkillsHelpWords): string {
  return usageText(heading, [
    [2, "velmox skills add <folder> [--id <id>]", ...d.add],
    [2, "velmox skills import <url> [--id <id>]", ...d.import],
    [2, "velmox skills enable <id>", ...d.enable],
    [2, "velmox skills disable <id>", ...d.disable],
    [2, "velmox skills remove <id>", ...d.remove],
  ]);
}
