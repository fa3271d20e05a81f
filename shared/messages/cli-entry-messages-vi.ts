/*
 * Vietnamese texts, typed by the English table, so a new key must be added there before it
 * compiles here.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Vietnamese table of the cli-entry messages. */
export const CLI_ENTRY_VI: Partial<typeof CLI_ENTRY_EN> = {
  entryTaken: ({ path }: Path) => `${path} đang bị thứ không do Velmox đặt chiếm chỗ; hãy chuyển nó đi rồi thử lại`,
  noEntry: "Bản cài đặt Velmox này không có lối vào dòng lệnh nào để đặt",
};
