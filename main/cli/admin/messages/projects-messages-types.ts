// The shared shape of the projects command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each verb of `velmox projects`, and the closing line, in the locale's words. */
export interface ProjectsHelpWords {
  remove: readonly string[];
  gitStatus: readonly string[];
  gitInit: readonly string[];
  gitAllow: readonly string[];
  closing: string;
}

/** The help text: the heading, one row per verb, and the closing line on the project word. */
export function projectsHelp(heading: string, d: ProjectsHelpWords): string {
  return `${usageText(heading, [
    [2, "velmox projects remove <project> [--yes]", ...d.remove],
    [2, "velmox projects git-status [<project>]", ...d.gitStatus],
    [2, "velmox projects git-init [<project>]", ...d.gitInit],
    [2, "velmox projects git-allow [<project>] [--yes]", ...d.gitAllow],
  ])}\n${d.closing}`;
}

/** One local configuration entry: the key, " = ", the value and, when there is one, the file in parentheses. */
export const configEntry = (key = "", value = "", file: string | null = null): string => `  ${key} = ${value}${file ? `  (${file})` : ""}`;
