/*
 * Delivers Brazilian Portuguese form texts, ready-made where the wording is constant and through
 * functions where it depends on arguments; the functions keep no state, so the same arguments
 * yield the same sentence.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Brazilian Portuguese. */
export const CUSTOM_AGENT_PT_BR: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Digite um id",
  idPattern: "Comece com uma letra minúscula e use só a–z, 0–9 e “-”",
  idTooLong: "O id é longo demais",
  idBuiltin: (id: string, who: string | null) => (who ? `“${id}” pertence ao agente integrado ${who}` : `“${id}” pertence a um agente integrado`),
  idTaken: (id: string, who: string | null) => (who ? `“${id}” já é usado por ${who}` : `“${id}” já é usado por outro agente`),
  nameEmpty: "Digite um nome",
  nameTooLong: (max: number) => `O nome deve ter no máximo ${max} caracteres`,
  commandEmpty: "Digite o comando que inicia o agente",
  commandShell: "Digite um único comando sem sintaxe de shell como |, ;, & ou >",
  tooManyArgs: (max: number) => `Use no máximo ${max} argumentos`,
  // line is shown without adjustment: 2 gives “A linha 2 não está no formato NOME=valor”, so a
  // zero-based index must be raised by one first.
  envLine: (line: number) => `A linha ${line} não está no formato NOME=valor`,
  needsNpx: "Precisa do Node.js (npx) neste computador",
  needsUvx: "Precisa do uv (uvx) neste computador",
};
