/*
 * Gives Italian text for rejected form input and for the npx and uvx requirements; nothing here
 * checks the input, as the functions merely insert their arguments into a sentence.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Italian. */
export const CUSTOM_AGENT_IT: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Inserisci un id",
  idPattern: "Inizia con una lettera minuscola e usa solo a–z, 0–9 e «-»",
  idTooLong: "L’id è troppo lungo",
  idBuiltin: (id: string, who: string | null) => (who ? `«${id}» appartiene all’agente integrato ${who}` : `«${id}» appartiene a un agente integrato`),
  idTaken: (id: string, who: string | null) => (who ? `«${id}» è già usato da ${who}` : `«${id}» è già usato da un altro agente`),
  nameEmpty: "Inserisci un nome",
  // max is only printed, not enforced: 40 gives “Il nome può avere al massimo 40 caratteri”, so
  // pass the limit that is actually applied.
  nameTooLong: (max: number) => `Il nome può avere al massimo ${max} caratteri`,
  commandEmpty: "Inserisci il comando che avvia l’agente",
  commandShell: "Inserisci un solo comando senza sintassi della shell come |, ;, & o >",
  tooManyArgs: (max: number) => `Usa al massimo ${max} argomenti`,
  envLine: (line: number) => `La riga ${line} non è nella forma NOME=valore`,
  needsNpx: "Richiede Node.js (npx) su questo computer",
  needsUvx: "Richiede uv (uvx) su questo computer",
};
