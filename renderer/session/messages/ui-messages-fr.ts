/*
 * Holds the French wording, with functions that insert names, reasons and commands unchanged. With
 * a count of 2 the editor label reads "Clip · 2 sélectionné(s)", a form that serves singular and
 * plural alike; with 0 it is just the name.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in French. */
export const uiFr: UiWords = {
  connectionBanner: {
    title: "Connexion au Runtime",
    // The no-break space keeps the colon from wrapping onto a line of its own, away from the word
    // before it.
    incompatible: (reason) => `Cette fenêtre et le Runtime ne peuvent pas fonctionner ensemble\u00A0: ${reason}`,
    buildProtocol: (rebuild) => `Cette page a été compilée pour une autre version du protocole. Recompilez-la avec ${rebuild}`,
    buildTitle: "Compilation périmée",
    parts: { web: "de la page", preview: "du module d’aperçu" },
    // `part` includes its preposition, as in `parts`: "du module d’aperçu" gives "La compilation
    // du module d’aperçu".
    stale: (part, rebuild) => `La compilation ${part} est plus ancienne que ses sources. Recompilez-la avec ${rebuild}`,
    unverified: (part, rebuild) => `La compilation ${part} n’a pas été vérifiée par rapport à ses sources. Recompilez-la avec ${rebuild}`,
    // Adds the final period itself, so the reason should not bring one.
    lost: (reason) => `Connexion perdue\u00A0: ${reason}.`,
    retry: " Nouvel essai sous peu.",
    reconnectingEllipsis: "Reconnexion…",
    closed: "La connexion au Runtime est fermée.",
    reconnecting: "Reconnexion",
  },
  mentionGroups: { video: "Vidéo ouverte", files: "Vidéos et fichiers" },
  toasts: { region: "Notifications", close: "Fermer" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} sélectionné(s)` : `${name}`), description: "La vidéo ouverte, sa sélection et la tête de lecture accompagnent votre message" },
  conversationHeader: { deleteSession: "Supprimer la session", deleteFailed: (message) => `Impossible de supprimer la session : ${message}` },
  accessPicker: { label: "Accès", current: (mode) => `Accès : ${mode}` },
  agentPicker: { models: (driver) => `Modèles de ${driver}` },
};
