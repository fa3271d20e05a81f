/*
 * Holds the Polish start page texts, with the inserted values kept in functions so that word order
 * stays local to the table.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Polish. */
export const START_PAGE_COPY_PL: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "Agent jest wyłączony",
  agentOffBody: "Włącz go, aby z nim pracować. Rozmowy i ustawienia pozostaną bez zmian.",
  // The name is not declined, whereas the fixed text in enableAgent uses the accusative.
  enableNamed: (name: string) => `Włącz ${name}`,
  enableAgent: "Włącz agenta",
  agentMissingTitle: "Nie połączono agenta",
  agentMissingBody: "Velmox montuje za pomocą narzędzia agenta AI na tym komputerze. Połącz je w ustawieniach agenta, aby zacząć.",
  connectAgent: "Połącz agenta",
  fromMaterials: "Pracuj na podstawie załączonych materiałów.",
  // One path gives no separator; an empty list gives the label alone.
  materials: (paths: readonly string[] = []) => `Materiały na tym komputerze: ${paths.join(", ")}`,
};
