/*
 * Holds the Italian start page texts, with the same keys and function parameters as the English
 * table.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Italian. */
export const START_PAGE_COPY_IT: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "L’agente è disattivato",
  agentOffBody: "Attivalo per lavorare con lui. Conversazioni e impostazioni restano come sono.",
  // The bare name avoids choosing an article, which in Italian depends on the following word.
  enableNamed: (name: string) => `Attiva ${name}`,
  enableAgent: "Attiva l’agente",
  agentMissingTitle: "Nessun agente collegato",
  agentMissingBody: "Velmox monta con uno strumento di agente IA su questo computer. Collegane uno nelle impostazioni dell’agente per iniziare.",
  connectAgent: "Collega un agente",
  fromMaterials: "Lavora a partire dal materiale allegato.",
  // Paths are not quoted or escaped, so a comma inside one looks like a separator.
  materials: (paths: readonly string[] = []) => `Materiale su questo computer: ${paths.join(", ")}`,
};
