/*
 * Holds the Dutch start page texts; the type import adds no runtime dependency on the English
 * module.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in Dutch. */
export const START_PAGE_COPY_NL: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "De agent staat uit",
  agentOffBody: "Zet hem aan om ermee te werken. Je gesprekken en instellingen blijven zoals ze zijn.",
  // The infinitive ends the phrase, so "Helper" becomes "Helper inschakelen".
  enableNamed: (name: string) => `${name} inschakelen`,
  enableAgent: "Agent inschakelen",
  agentMissingTitle: "Geen agent verbonden",
  agentMissingBody: "Velmox monteert met een AI-agenttool op deze computer. Verbind er een in de agentinstellingen om te beginnen.",
  connectAgent: "Agent verbinden",
  fromMaterials: "Werk met het bijgevoegde materiaal.",
  // The readonly parameter accepts frozen or constant arrays, and join leaves the caller's array
  // unchanged.
  materials: (paths: readonly string[] = []) => `Materiaal op deze computer: ${paths.join(", ")}`,
};
