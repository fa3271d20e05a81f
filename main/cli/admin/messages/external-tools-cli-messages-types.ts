// The shared shape of the external tools command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The descriptions of the verbs of `velmox external-tools`, in the locale's words. */
export interface ExternalToolsHelpWords {
  list: string;
  detect: string;
  path: string;
  clear: string;
  remove: string;
  consent: string;
  install: string;
  update: string;
}

/** The help text: the heading and one row per verb form. */
export function externalToolsHelp(heading: string, d: ExternalToolsHelpWords): string {
  return usageText(heading, [
    [2, "velmox external-tools [list]", d.list],
    [2, "velmox external-tools detect [<name>]", d.detect],
    [2, "velmox external-tools path <name> <file>", d.path],
    [2, "velmox external-tools path <name> --clear", d.clear],
    [2, "velmox external-tools remove <name>", d.remove],
    [2, "velmox external-tools consent <name> [--revoke]", d.consent],
    [2, "velmox external-tools install <name> [--yes]", d.install],
    [2, "velmox external-tools update <name> [--yes]", d.update],
  ]);
}

/** The short usage line, the same in every locale but for its first word. */
export const externalToolsUsage = (word: string): string =>
  `${word} velmox external-tools [list | detect [<name>] | path <name> (<file> | --clear) | remove <name> | consent <name> [--revoke] | install <name> | update <name>]`;
