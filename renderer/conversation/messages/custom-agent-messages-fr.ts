/*
 * Provides French form messages as plain strings or, where a value must appear, as functions that
 * build the sentence; the English table contributes only its type, which fixes the permitted keys
 * and parameter types.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in French. */
export const CUSTOM_AGENT_FR: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "Saisis un identifiant",
  idPattern: "Commence par une lettre minuscule et n’utilise que a–z, 0–9 et « - »",
  idTooLong: "L’identifiant est trop long",
  // With a name the text uses “à l’agent intégré X”, and without one “à un agent intégré”; an
  // empty who counts as missing, like null.
  idBuiltin: (id: string, who: string | null) => (who ? `« ${id} » appartient à l’agent intégré ${who}` : `« ${id} » appartient à un agent intégré`),
  idTaken: (id: string, who: string | null) => (who ? `« ${id} » est déjà utilisé par ${who}` : `« ${id} » est déjà utilisé par un autre agent`),
  nameEmpty: "Saisis un nom",
  nameTooLong: (max: number) => `Le nom ne doit pas dépasser ${max} caractères`,
  commandEmpty: "Saisis la commande qui lance l’agent",
  commandShell: "Saisis une seule commande sans syntaxe de shell comme |, ;, & ou >",
  tooManyArgs: (max: number) => `Utilise au plus ${max} arguments`,
  envLine: (line: number) => `La ligne ${line} n’est pas de la forme NOM=valeur`,
  needsNpx: "Nécessite Node.js (npx) sur cet ordinateur",
  needsUvx: "Nécessite uv (uvx) sur cet ordinateur",
};
