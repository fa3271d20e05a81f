import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Simplified Chinese table of the cli-entry messages. */
export const CLI_ENTRY_ZH_HANS: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} 已被不是 Velmox 放置的东西占用，请先移走再试`,
  noEntry: "这个 Velmox 安装没有可放置的命令行入口",
};
