// The shared shape of the fonts command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each verb form of `velmox fonts`, in the locale's words. */
export interface FontsHelpWords {
  downloaded: readonly string[];
  search: readonly string[];
  download: readonly string[];
  remove: readonly string[];
  clear: readonly string[];
}

/** The help text: the heading and one row per verb form. */
export function fontsHelp(heading: string, d: FontsHelpWords): string {
  return usageText(heading, [
    [2, "velmox fonts [downloaded]", ...d.downloaded],
    [2, "velmox fonts search [text] [--category <category>] [--script <script>] [--limit <n>]", ...d.search],
    [2, "velmox fonts download <family> [--weights 400,700] [--italic]", ...d.download],
    [2, "velmox fonts remove <family>", ...d.remove],
    [2, "velmox fonts clear", ...d.clear],
  ]);
}

/** The short usage line after the locale's first word. */
export const fontsUsage = (word: string): string =>
  `${word} velmox fonts [downloaded] | search [text] [--category <category>] [--script <script>] [--limit <n>] | download <family> [--weights 400,700] [--italic] | remove <family> | clear`;
