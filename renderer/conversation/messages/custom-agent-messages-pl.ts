/*
 * Stores Polish texts for the form's id, name, command, argument and environment-line errors and
 * its npx and uvx requirements; importing only a type leaves no runtime link to the English table.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Polish. */
export const CUSTOM_AGENT_PL: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Wpisz identyfikator",
  idPattern: "Zacznij od małej litery i używaj tylko a–z, 0–9 i „-”",
  idTooLong: "Identyfikator jest za długi",
  idBuiltin: (id: string, who: string | null) => (who ? `„${id}” należy do wbudowanego agenta ${who}` : `„${id}” należy do wbudowanego agenta`),
  // “przez” introduces the owner in both branches: a name is inserted unchanged, while a null who
  // gives “przez innego agenta”.
  idTaken: (id: string, who: string | null) => (who ? `„${id}” jest już używany przez ${who}` : `„${id}” jest już używany przez innego agenta`),
  nameEmpty: "Wpisz nazwę",
  nameTooLong: (max: number) => `Nazwa może mieć najwyżej ${max} znaków`,
  commandEmpty: "Wpisz polecenie, które uruchamia agenta",
  commandShell: "Wpisz jedno polecenie bez składni powłoki, takiej jak |, ;, & lub >",
  tooManyArgs: (max: number) => `Użyj najwyżej ${max} argumentów`,
  envLine: (line: number) => `Wiersz ${line} nie ma postaci NAZWA=wartość`,
  needsNpx: "Wymaga Node.js (npx) na tym komputerze",
  needsUvx: "Wymaga uv (uvx) na tym komputerze",
};
