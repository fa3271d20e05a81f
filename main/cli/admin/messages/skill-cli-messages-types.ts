// The shared shape of the skill command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each verb of `velmox skill`, and the closing line, in the locale's words. */
export interface SkillHelpWords {
  status: readonly string[];
  install: readonly string[];
  remove: readonly string[];
  closing: string;
}

/** The help text: the heading, one row per verb form, and the closing line that names the agent ids. */
export function skillHelp(heading: string, d: SkillHelpWords): string {
  return `${usageText(heading, [
    [2, "velmox skill status", ...d.status],
    [2, "velmox skill install [--dir <dir>]… [--agent <id>] [--copy]", ...d.install],
    [2, "velmox skill remove [--dir <dir>]… [--agent <id>] [--yes]", ...d.remove],
  ])}\n${d.closing}`;
}
