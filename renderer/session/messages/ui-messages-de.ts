/*
 * Supplies fixed strings and small functions that put their arguments into German sentences
 * unchanged. The editor label adds the count only above zero: "Clip" with 3 gives "Clip · 3
 * ausgewählt", with 0 just "Clip".
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in German. */
export const uiDe: UiWords = {
  connectionBanner: {
    title: "Verbindung zur Runtime",
    incompatible: (reason) => `Dieses Fenster und die Runtime können nicht zusammenarbeiten: ${reason}`,
    buildProtocol: (rebuild) => `Diese Seite wurde für eine andere Protokollversion gebaut. Baue sie mit ${rebuild} neu`,
    buildTitle: "Build veraltet",
    parts: { web: "der Seite", preview: "des Vorschaumoduls" },
    // `part` has to be a genitive phrase like those in `parts`: "der Seite" gives "Der Build der
    // Seite ist älter als seine Quellen".
    stale: (part, rebuild) => `Der Build ${part} ist älter als seine Quellen. Baue ihn mit ${rebuild} neu`,
    unverified: (part, rebuild) => `Der Build ${part} wurde nicht mit seinen Quellen abgeglichen. Baue ihn mit ${rebuild} neu`,
    // The period is added here, so a reason that ends in one would show two. `retry` starts with a
    // space so that it can follow directly.
    lost: (reason) => `Verbindung verloren: ${reason}.`,
    retry: " Neuer Versuch in Kürze.",
    reconnectingEllipsis: "Verbindung wird wiederhergestellt…",
    closed: "Die Verbindung zur Runtime ist geschlossen.",
    reconnecting: "Verbindung wird wiederhergestellt",
  },
  mentionGroups: { video: "Geöffnetes Video", files: "Videos und Dateien" },
  toasts: { region: "Benachrichtigungen", close: "Schließen" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} ausgewählt` : `${name}`), description: "Das geöffnete Video, seine Auswahl und der Abspielkopf gehen mit deiner Nachricht mit" },
  conversationHeader: { deleteSession: "Sitzung löschen", deleteFailed: (message) => `Sitzung konnte nicht gelöscht werden: ${message}` },
  accessPicker: { label: "Zugriff", current: (mode) => `Zugriff: ${mode}` },
  agentPicker: { models: (driver) => `Modelle von ${driver}` },
};
