/*
 * Holds the Brazilian Portuguese start page texts; a misspelled key here fails type checking as an
 * unknown property.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Brazilian Portuguese. */
export const START_PAGE_COPY_PT_BR: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "O agente está desligado",
  agentOffBody: "Ligue-o para trabalhar com ele. Suas conversas e configurações continuam como estão.",
  // Leaves out the article, so the phrase does not depend on the gender of the name.
  enableNamed: (name: string) => `Ligar ${name}`,
  enableAgent: "Ligar o agente",
  agentMissingTitle: "Nenhum agente conectado",
  agentMissingBody: "O Velmox edita com uma ferramenta de agente de IA neste computador. Conecte uma nas configurações do agente para começar.",
  connectAgent: "Conectar um agente",
  fromMaterials: "Trabalhe a partir do material anexado.",
  // Repeated paths are listed as often as they occur; nothing is sorted or removed.
  materials: (paths: readonly string[] = []) => `Material neste computador: ${paths.join(", ")}`,
};
