import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Traditional Chinese table of the cli-entry messages. */
export const CLI_ENTRY_ZH_HANT: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} 已被不是 Velmox 放置的東西占用，請先移走再試`,
  noEntry: "這個 Velmox 安裝沒有可放置的命令列入口",
};
