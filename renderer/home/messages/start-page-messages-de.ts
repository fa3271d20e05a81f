/*
 * Holds the German start page texts, typed against the English table through an import that is
 * erased at build time.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in German. */
export const START_PAGE_COPY_DE: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "Der Agent ist ausgeschaltet",
  agentOffBody: "Schalte ihn ein, um mit ihm zu arbeiten. Deine Unterhaltungen und Einstellungen bleiben erhalten.",
  // The name comes first because the German verb closes the phrase: "Helper" gives "Helper
  // einschalten".
  enableNamed: (name: string) => `${name} einschalten`,
  enableAgent: "Agent einschalten",
  agentMissingTitle: "Kein Agent verbunden",
  agentMissingBody: "Velmox bearbeitet mit einem KI-Agenten-Tool auf diesem Computer. Verbinde eines in den Agent-Einstellungen, um loszulegen.",
  connectAgent: "Agent verbinden",
  fromMaterials: "Bitte arbeite mit dem angehängten Material.",
  // Without an argument the list is empty and the text ends after the colon and space.
  materials: (paths: readonly string[] = []) => `Material auf diesem Computer: ${paths.join(", ")}`,
};
