import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Polish table of the tools messages. */
export const TOOLS_PL: Table = { unknownTool: f("Nie ma narzędzia „{name}”"), argsInvalid: f("Argumenty narzędzia „{name}” są nieprawidłowe"), projectNotFound: f("Żaden projekt nie pasuje do „{project}”"), notAFolder: f("„{path}” nie jest folderem i nie można go utworzyć jako folderu") };
