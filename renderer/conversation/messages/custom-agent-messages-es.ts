/*
 * Holds the Spanish wording for problems with an agent's id, name, command, arguments and
 * environment lines, plus two tool requirements; fixed texts are strings, and texts that carry
 * values are functions returning the finished sentence.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Spanish. */
export const CUSTOM_AGENT_ES: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Escribe un id",
  idPattern: "Empieza con una letra minúscula y usa solo a–z, 0–9 y «-»",
  idTooLong: "El id es demasiado largo",
  // The article differs between the branches (“al agente integrado X”, “a un agente integrado”),
  // so a null who needs its own sentence.
  idBuiltin: (id: string, who: string | null) => (who ? `«${id}» pertenece al agente integrado ${who}` : `«${id}» pertenece a un agente integrado`),
  idTaken: (id: string, who: string | null) => (who ? `«${id}» ya lo usa ${who}` : `«${id}» ya lo usa otro agente`),
  nameEmpty: "Escribe un nombre",
  nameTooLong: (max: number) => `El nombre debe tener como máximo ${max} caracteres`,
  commandEmpty: "Escribe el comando que inicia el agente",
  commandShell: "Escribe un solo comando sin sintaxis de shell como |, ;, & o >",
  tooManyArgs: (max: number) => `Usa como máximo ${max} argumentos`,
  envLine: (line: number) => `La línea ${line} no tiene la forma NOMBRE=valor`,
  needsNpx: "Necesita Node.js (npx) en este ordenador",
  needsUvx: "Necesita uv (uvx) en este ordenador",
};
