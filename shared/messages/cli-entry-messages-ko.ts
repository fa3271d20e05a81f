import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Korean table of the cli-entry messages. */
export const CLI_ENTRY_KO: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path}은(는) Velmox가 두지 않은 항목이 차지하고 있습니다. 옮긴 뒤 다시 시도하세요`,
  noEntry: "이 Velmox 설치에는 배치할 명령줄 진입점이 없습니다",
};
