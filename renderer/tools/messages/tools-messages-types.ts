// The shape of the tools catalog's tables: 20 sections, each held whole by a locale that has it.
import type { TOOLS_EN } from "./tools-messages-en";

/** The English table's shape. */
export type ToolsTexts = typeof TOOLS_EN;

/** A locale's table: every section it has holds all of that section's keys. */
export type ToolsTable = Partial<ToolsTexts>;

/** A count written in the locale's number format; the tool-run catalog's tables write their counts the same way. */
export { countText } from "../../session/tools/messages/tool-run-messages-types";
