/*
 * Defines Dutch feedback for invalid agent details and the tool requirements; the compiler
 * compares it with the English table, so renaming a key there turns the old key here into a type
 * error.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Dutch. */
export const CUSTOM_AGENT_NL: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Voer een id in",
  idPattern: "Begin met een kleine letter en gebruik alleen a–z, 0–9 en ‘-’",
  idTooLong: "De id is te lang",
  idBuiltin: (id: string, who: string | null) => (who ? `‘${id}’ hoort bij de ingebouwde agent ${who}` : `‘${id}’ hoort bij een ingebouwde agent`),
  // The branches differ in word order, “gebruikt door X” against “door een andere agent gebruikt”,
  // so swapping only the owner's name would not yield both sentences.
  idTaken: (id: string, who: string | null) => (who ? `‘${id}’ wordt al gebruikt door ${who}` : `‘${id}’ wordt al door een andere agent gebruikt`),
  nameEmpty: "Voer een naam in",
  nameTooLong: (max: number) => `De naam mag hoogstens ${max} tekens hebben`,
  commandEmpty: "Voer het commando in dat de agent start",
  commandShell: "Voer één commando in zonder shellsyntaxis zoals |, ;, & of >",
  tooManyArgs: (max: number) => `Gebruik hoogstens ${max} argumenten`,
  envLine: (line: number) => `Regel ${line} heeft niet de vorm NAAM=waarde`,
  needsNpx: "Vereist Node.js (npx) op deze computer",
  needsUvx: "Vereist uv (uvx) op deze computer",
};
