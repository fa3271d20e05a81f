/*
 * Holds the Italian wording as plain strings and as functions that fill arguments into a sentence.
 * The editor label shows a count only when something is selected: "Clip" with 4 gives "Clip · 4
 * selezionati".
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Italian. */
export const uiIt: UiWords = {
  connectionBanner: {
    title: "Connessione al Runtime",
    incompatible: (reason) => `Questa finestra e il Runtime non possono funzionare insieme: ${reason}`,
    buildProtocol: (rebuild) => `Questa pagina è stata compilata per un’altra versione del protocollo. Ricompilala con ${rebuild}`,
    buildTitle: "Build non aggiornata",
    parts: { web: "della pagina", preview: "del modulo di anteprima" },
    // `part` needs the contracted preposition that `parts` includes: "della pagina" gives "La
    // build della pagina", while a bare noun would break the sentence.
    stale: (part, rebuild) => `La build ${part} è più vecchia dei suoi sorgenti. Ricompilala con ${rebuild}`,
    unverified: (part, rebuild) => `La build ${part} non è stata verificata rispetto ai sorgenti. Ricompilala con ${rebuild}`,
    // The period after the reason belongs to this text, and the space before the next sentence
    // belongs to `retry`, so the two join without a separator.
    lost: (reason) => `Connessione persa: ${reason}.`,
    retry: " Nuovo tentativo a breve.",
    reconnectingEllipsis: "Riconnessione…",
    closed: "La connessione al Runtime è chiusa.",
    reconnecting: "Riconnessione",
  },
  mentionGroups: { video: "Video aperto", files: "Video e file" },
  toasts: { region: "Notifiche", close: "Chiudi" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} selezionati` : `${name}`), description: "Il video aperto, la sua selezione e la testina accompagnano il tuo messaggio" },
  conversationHeader: { deleteSession: "Elimina sessione", deleteFailed: (message) => `Impossibile eliminare la sessione: ${message}` },
  accessPicker: { label: "Accesso", current: (mode) => `Accesso: ${mode}` },
  agentPicker: { models: (driver) => `Modelli di ${driver}` },
};
