/*
 * Holds the Dutch wording, with functions that build whole sentences around a name, reason or
 * command. The editor label drops the selection part at zero: "Clip" with 0 stays "Clip", with 2
 * it reads "Clip · 2 geselecteerd".
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Dutch. */
export const uiNl: UiWords = {
  connectionBanner: {
    title: "Verbinding met de Runtime",
    incompatible: (reason) => `Dit venster en de Runtime kunnen niet samenwerken: ${reason}`,
    buildProtocol: (rebuild) => `Deze pagina is gebouwd voor een andere protocolversie. Bouw haar opnieuw met ${rebuild}`,
    buildTitle: "Build verouderd",
    parts: { web: "van de pagina", preview: "van de voorbeeldmodule" },
    // `part` comes after the noun with its own "van de", as in `parts`: "van de pagina" gives "De
    // build van de pagina is ouder dan de bronnen".
    stale: (part, rebuild) => `De build ${part} is ouder dan de bronnen. Bouw opnieuw met ${rebuild}`,
    unverified: (part, rebuild) => `De build ${part} is niet met de bronnen vergeleken. Bouw opnieuw met ${rebuild}`,
    // The reason is followed by a period from this text, so it should arrive without one; `retry`
    // brings the space that comes next.
    lost: (reason) => `Verbinding verbroken: ${reason}.`,
    retry: " Zo meteen opnieuw geprobeerd.",
    reconnectingEllipsis: "Opnieuw verbinden…",
    closed: "De verbinding met de Runtime is gesloten.",
    reconnecting: "Opnieuw verbinden",
  },
  mentionGroups: { video: "Geopende video", files: "Video’s en bestanden" },
  toasts: { region: "Meldingen", close: "Sluiten" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} geselecteerd` : `${name}`), description: "De geopende video, de selectie en de afspeelkop gaan mee met je bericht" },
  conversationHeader: { deleteSession: "Sessie verwijderen", deleteFailed: (message) => `Kan sessie niet verwijderen: ${message}` },
  accessPicker: { label: "Toegang", current: (mode) => `Toegang: ${mode}` },
  agentPicker: { models: (driver) => `Modellen van ${driver}` },
};
