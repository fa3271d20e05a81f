/*
 * Holds the Spanish start page texts; Partial lets keys be left out, though this table fills in
 * all of them.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Spanish. */
export const START_PAGE_COPY_ES: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "El agente está desactivado",
  agentOffBody: "Actívalo para trabajar con él. Tus conversaciones y ajustes se mantienen.",
  // The name follows the verb with no article, unlike the fixed text in enableAgent.
  enableNamed: (name: string) => `Activar ${name}`,
  enableAgent: "Activar el agente",
  agentMissingTitle: "No hay ningún agente conectado",
  agentMissingBody: "Velmox edita con una herramienta de agente de IA en este equipo. Conecta una en los ajustes del agente para empezar.",
  connectAgent: "Conectar un agente",
  fromMaterials: "Trabaja a partir del material adjunto.",
  // Paths keep the order of the array; a single path appears without a comma.
  materials: (paths: readonly string[] = []) => `Material en este equipo: ${paths.join(", ")}`,
};
