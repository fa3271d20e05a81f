import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Japanese table of the cli-entry messages. */
export const CLI_ENTRY_JA: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} は Velmox 以外が置いたもので使われています。移動してからやり直してください`,
  noEntry: "この Velmox のインストールには配置できるコマンドラインの入口がありません",
};
