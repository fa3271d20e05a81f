import { f } from "./format";
import type { Table } from "./tools-messages-en";

/** The Polish table of the tools messages. */
export const TOOLS_PL: Table = { unknownTool: f("Nie ma narzędzia „{name}”"), argsInvalid: f("Argumenty narzędzia „{name}” są nieprawidłowe"), projectNotFound: f("Żaden projekt nie pasuje do „{project}”"), notAFolder: f("„{path}” nie jest folderem i nie można go utworzyć jako folderu"), videoNotFound: f("Film „{video}” jest niedostępny"), approvalDenied: "Użytkownik odrzucił to wywołanie", approvalExpired: "Nikt nie odpowiedział na prośbę na czas, więc wywołanie odrzucono", approvalCancelled: "Wywołanie anulowano przed zatwierdzeniem", notOffered: f("Narzędzie „{name}” nie jest oferowane na tym poziomie dostępu"), folderNotAbsolute: f("„{path}” to folder względny, ale ten wywołujący nie ma folderu roboczego; podaj folder bezwzględny"), folderInsideHome: f("„{path}” to własny folder Velmox Runtime, leży w nim lub go zawiera, więc nie może być projektem") };
