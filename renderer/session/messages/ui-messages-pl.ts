/*
 * Holds the Polish words that the page's shared UI texts are made from. In the connection banner,
 * short words from parts are set into the longer sentences, so their grammatical form must fit
 * those sentences. The other entries are plain labels, or functions that put a name, a mode or an
 * error message into a sentence.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Polish. */
export const uiPl: UiWords = {
  connectionBanner: {
    title: "Połączenie z Runtime",
    incompatible: (reason) => `To okno i Runtime nie mogą współpracować: ${reason}`,
    buildProtocol: (rebuild) => `Ta strona została zbudowana dla innej wersji protokołu. Zbuduj ją ponownie poleceniem ${rebuild}`,
    buildTitle: "Nieaktualna kompilacja",
    parts: { web: "strony", preview: "modułu podglądu" },
    // The part arrives as words from parts, which stand in the genitive to follow "Kompilacja":
    // "strony" gives "Kompilacja strony jest starsza niż jej źródła".
    stale: (part, rebuild) => `Kompilacja ${part} jest starsza niż jej źródła. Zbuduj ponownie poleceniem ${rebuild}`,
    unverified: (part, rebuild) => `Kompilacji ${part} nie porównano z jej źródłami. Zbuduj ponownie poleceniem ${rebuild}`,
    // The sentence sets its own full stop, and retry opens with a space because it is joined on
    // directly.
    lost: (reason) => `Utracono połączenie: ${reason}.`,
    retry: " Wkrótce ponowimy próbę.",
    reconnectingEllipsis: "Ponowne łączenie…",
    closed: "Połączenie z Runtime jest zamknięte.",
    reconnecting: "Ponowne łączenie",
  },
  mentionGroups: { video: "Otwarte wideo", files: "Wideo i pliki" },
  toasts: { region: "Powiadomienia", close: "Zamknij" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · zaznaczone: ${n}` : `${name}`), description: "Otwarty film, jego zaznaczenie i głowica odtwarzania trafiają do wiadomości" },
  conversationHeader: { deleteSession: "Usuń sesję", deleteFailed: (message) => `Nie udało się usunąć sesji: ${message}` },
  accessPicker: { label: "Dostęp", current: (mode) => `Dostęp: ${mode}` },
  agentPicker: { models: (driver) => `Modele: ${driver}` },
};
