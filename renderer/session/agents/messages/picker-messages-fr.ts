/*
 * Supplies the French picker texts in the shape of the English table, which is imported for its
 * type alone. French spacing applies: a space stands before colons and semicolons, and the
 * apostrophes are curly. The plan hint says "ton accord", so the user is addressed informally.
 */
import type { PICKER_EN } from "./picker-messages-en";

/** Texts of the agent, model, effort and access pickers in French. */
export const PICKER_FR: Partial<typeof PICKER_EN> = {
  picker: {
    // Keep the space before the colon: "timeout" gives "Impossible de modifier cette session :
    // timeout".
    updateFailed: (error: string) => `Impossible de modifier cette session : ${error}`,
    models: "Modèles",
    // The text equals the English one because the word is shared, so this is not an untranslated
    // entry.
    effort: (current: string) => `Effort · ${current}`,
    defaultMark: "Par défaut",
    agentDefault: "Par défaut de l’agent",
    agentDefaultSub: "Choisi par l’outil de l’agent",
    // "Proposé" is masculine to agree with "modèle", whatever name is inserted.
    configModelGate: (model: string) => `${model} n’est pas proposé par cette version de l’outil`,
    notListed: "Non listé par l’agent",
    locked: "Cette session reste avec son agent",
    detecting: "Recherche des agents…",
    // Differs from English only by the space before the colon, as in "Agent : X" for the name "X".
    trigger: (name: string) => `Agent : ${name}`,
    noAgents: "Aucun agent n’est encore configuré",
  },
  accessHint: { plan: "Planifie d’abord et ne change rien avant ton accord", ask: "Demande avant chaque modification et commande", autoAcceptEdits: "Modifie seul, demande avant les commandes", auto: "Modifie et lance des commandes, demande avant les étapes risquées", fullAccess: "Fait tout sans demander" },
  effortHint: { minimal: "Réponses les plus rapides, peu de réflexion", low: "Rapide, avec une réflexion légère", medium: "Équilibre vitesse et profondeur", high: "Réfléchit plus longtemps pour les tâches difficiles", xhigh: "Réflexion la plus poussée, plus lent" },
  tier: { flagship: "Le plus performant", balanced: "Équilibré", fast: "Rapide", light: "Léger" },
  stateReason: { ready: "Prêt", "not-installed": "Non installé sur cet ordinateur", error: "Démarrage impossible ; voir Réglages", outdated: "Mise à jour nécessaire", "signed-out": "Non connecté", disabled: "Désactivé dans Réglages" },
};
