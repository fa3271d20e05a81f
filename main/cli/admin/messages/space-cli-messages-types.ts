// The shared shape of the space command's texts: the command forms of its help, laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each command form of `velmox space`, in the locale's words. */
export interface SpaceHelpWords {
  rescan: readonly string[];
  rebuild: readonly string[];
  trash: readonly string[];
  purge: readonly string[];
  deleteVideo: readonly string[];
  cont: readonly string[];
}

/** The help text: the heading and one row per command form. */
export function spaceHelp(heading: string, d: SpaceHelpWords): string {
  return usageText(heading, [
    [2, "velmox space rescan", ...d.rescan],
    [2, "velmox space rebuild", ...d.rebuild],
    [2, "velmox space trash|restore <entry id>", ...d.trash],
    [2, "velmox space purge <entry id>", ...d.purge],
    [2, "velmox space delete-video <entry id>", ...d.deleteVideo],
    [2, "velmox space continue <entry id> [--conversation <session id>]", ...d.cont],
  ]);
}

/** The two usage lines after the locale's first word. */
export const spaceUsage = (word: string): string =>
  `${word} velmox space rescan | rebuild | trash <entry id> | restore <entry id> | purge <entry id> | delete-video <entry id>\n${" ".repeat(word.length + 1)}velmox space continue <entry id> [--conversation <session id>]`;
