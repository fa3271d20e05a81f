// The shared shape of the models command's texts: the usage rows are laid out by `usageText`.
import { usageText } from "./usage-layout";

/** The description lines of each verb form of `velmox models` (the catalog tools' verbs list themselves), in the locale's words. */
export interface ModelsHelpWords {
  configure: readonly string[];
  provider: readonly string[];
  parameters: readonly string[];
  accounts: readonly string[];
  accountsAdd: readonly string[];
  accountsLink: readonly string[];
  accountsRemove: readonly string[];
  accountsUse: readonly string[];
  repair: readonly string[];
  remove: readonly string[];
  dir: readonly string[];
  dirSet: readonly string[];
  usage: readonly string[];
  addable: readonly string[];
  add: readonly string[];
}

/** The command forms of each verb, the same in every locale. */
export const MODELS_FORMS = {
  configure: "velmox models configure <provider> [--enable|--disable] [--key-stdin] [--endpoint <url>] [--model <id>]… [--speech-model <id>]… [--image-model <id>]… [--text-model <id>]… [--verify]",
  parameters: "velmox models parameters generateText [--effort <level>|default] [--concurrency <n>|default]",
  accounts: "velmox models accounts <provider> | add <provider> [--label <text>] [--region <id>] [--endpoint <url>] [--verify] | link --from <home> [--provider <id>] [--account <id>] | remove <provider> <account> | use <provider> <account>",
  repair: "velmox models repair <bundle> [--yes]",
  dir: "velmox models dir [--set <folder>|--reset] [--move|--switch]",
  add: "velmox models add <package> | --hf <address> --family <family> [--label <text>] | --file <path> --family <family> [--label <text>]",
} as const;

/** The help text: the heading and one row per verb form. */
export function modelsHelp(heading: string, d: ModelsHelpWords): string {
  return usageText(heading, [
    [2, "velmox models configure <provider>", ...d.configure],
    [4, "[--enable|--disable] [--key-stdin] [--endpoint <url>] [--verify]"],
    [4, "[--model|--speech-model|--image-model|--text-model <id>]…"],
    [2, "velmox models provider <provider>", ...d.provider],
    [2, "velmox models parameters generateText", ...d.parameters],
    [4, "[--effort <level>|default] [--concurrency <n>|default]"],
    [2, "velmox models accounts <provider>", ...d.accounts],
    [2, "velmox models accounts add <provider>", ...d.accountsAdd],
    [4, "[--label <text>] [--region <id>] [--endpoint <url>] [--verify]"],
    [2, "velmox models accounts link --from <home>", ...d.accountsLink],
    [4, "[--provider <id>] [--account <id>]"],
    [2, "velmox models accounts remove <provider> <account>", ...d.accountsRemove],
    [2, "velmox models accounts use <provider> <account>", ...d.accountsUse],
    [2, "velmox models repair <bundle> [--yes]", ...d.repair],
    [2, "velmox models remove <bundle>", ...d.remove],
    [2, "velmox models dir", ...d.dir],
    [2, "velmox models dir --set <folder>|--reset", ...d.dirSet],
    [4, "[--move|--switch]"],
    [2, "velmox models usage [--today] [--provider <id>]", ...d.usage],
    [2, "velmox models addable [--all]", ...d.addable],
    [2, "velmox models add <package>", ...d.add],
    [4, "| --hf <address> --family <family> [--label <text>]"],
    [4, "| --file <path> --family <family> [--label <text>]"],
  ]);
}

/** A usage text: the locale's first word and one command form. */
export const formUsage = (word: string, form: string): string => `${word} ${form}`;
