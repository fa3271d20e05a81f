/*
 * Maps message keys to German validation and requirement texts for defining an agent; the
 * type-only import lets the compiler reject unknown keys or incompatible signatures without
 * loading the English table at runtime, while Partial allows a key to be absent.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in German. */
export const CUSTOM_AGENT_DE: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Gib eine ID ein",
  idPattern: "Beginne mit einem Kleinbuchstaben und verwende nur a–z, 0–9 und „-“",
  idTooLong: "Die ID ist zu lang",
  // Only a truthy who is named; null selects the sentence with “einem”, so the word null is not
  // printed.
  idBuiltin: (id: string, who: string | null) => (who ? `„${id}“ gehört zum eingebauten Agenten ${who}` : `„${id}“ gehört zu einem eingebauten Agenten`),
  idTaken: (id: string, who: string | null) => (who ? `„${id}“ wird schon von ${who} verwendet` : `„${id}“ wird schon von einem anderen Agenten verwendet`),
  nameEmpty: "Gib einen Namen ein",
  nameTooLong: (max: number) => `Der Name darf höchstens ${max} Zeichen haben`,
  commandEmpty: "Gib den Befehl ein, der den Agenten startet",
  commandShell: "Gib einen Befehl ohne Shell-Syntax wie |, ;, & oder > ein",
  tooManyArgs: (max: number) => `Verwende höchstens ${max} Argumente`,
  envLine: (line: number) => `Zeile ${line} hat nicht die Form NAME=Wert`,
  needsNpx: "Braucht Node.js (npx) auf diesem Computer",
  needsUvx: "Braucht uv (uvx) auf diesem Computer",
};
