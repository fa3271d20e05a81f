/*
 * Turkish texts for the catalog's tr entry.
 */
import type { CLI_ENTRY_EN } from "./cli-entry-messages-en";
import type { Path } from "./cli-entry-messages-types";

/** The Turkish table of the cli-entry messages. */
export const CLI_ENTRY_TR: Partial<typeof CLI_ENTRY_EN> = {
  // A comma follows the path, so no case suffix has to be fitted to its last letters.
  entryTaken: ({ path }: Path) => `${path}, Velmox’un yerleştirmediği bir şey tarafından kullanılıyor; onu taşıyıp yeniden deneyin`,
  noEntry: "Bu Velmox kurulumunda yerleştirilecek bir komut satırı girişi yok",
};
