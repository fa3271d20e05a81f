import type { NOT_CONFIGURED_EN } from "./not-configured-messages-en";

/** The French table of the not-configured reasons. */
export const NOT_CONFIGURED_FR: typeof NOT_CONFIGURED_EN = {
  reasons: {
    "no-default": "Aucun modèle choisi pour la transcription",
    "missing-credential": "Le service de transcription n’a pas encore de clé",
    "not-installed": "Le modèle de transcription local n’est pas encore installé",
    "signed-out": "L’agent n’est pas encore connecté",
    "outdated": "La version de l’agent est trop ancienne",
    "not-paired": "Le nœud distant n’est pas encore appairé",
    "not-connected": "Le nœud distant n’est pas connecté",
    "unsupported": "Le service choisi ne prend pas en charge la transcription",
    "disabled": "Le service de transcription est désactivé",
  },
  textReasons: {
    "no-default": "Aucun modèle de texte choisi",
    "missing-credential": "Le fournisseur du modèle de texte n’a pas encore de clé",
    "not-installed": "Le modèle de texte n’est pas encore installé",
    "signed-out": "L’agent n’est pas encore connecté",
    "outdated": "La version de l’agent est trop ancienne",
    "not-paired": "Le nœud distant n’est pas encore appairé",
    "not-connected": "Le nœud distant n’est pas connecté",
    "unsupported": "Le service choisi ne prend pas en charge la génération de texte",
    "disabled": "Le service de génération de texte est désactivé",
  },
};
