/*
 * Holds the French start page texts; the sentences about settings use the formal address, while
 * fromMaterials uses the familiar form.
 */
import type { START_PAGE_COPY_EN } from "./start-page-messages-en";

/** Texts of the start page in French. */
export const START_PAGE_COPY_FR: Partial<typeof START_PAGE_COPY_EN> = {
  agentOffTitle: "L’agent est désactivé",
  agentOffBody: "Activez-le pour travailler avec lui. Vos conversations et réglages restent inchangés.",
  // No article or elision is added, so any name fits after the verb.
  enableNamed: (name: string) => `Activer ${name}`,
  enableAgent: "Activer l’agent",
  agentMissingTitle: "Aucun agent connecté",
  agentMissingBody: "Velmox monte avec un outil d’agent IA installé sur cet ordinateur. Connectez-en un dans les réglages de l’agent pour commencer.",
  connectAgent: "Connecter un agent",
  fromMaterials: "Travaille à partir du contenu joint.",
  // The space before the colon follows French typography and should survive edits.
  materials: (paths: readonly string[] = []) => `Contenu sur cet ordinateur : ${paths.join(", ")}`,
};
