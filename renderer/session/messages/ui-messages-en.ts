/*
 * Supplies the English strings, with functions where a name, reason or command has to be inserted.
 * Arguments go in as they are, and the editor label mentions the selection only when its count is
 * above zero.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in English. */
export const uiEn: UiWords = {
  connectionBanner: {
    title: "Runtime connection",
    incompatible: (reason) => `This window and the Runtime cannot work together: ${reason}`,
    buildProtocol: (rebuild) => `This page was built for another protocol version. Rebuild it with ${rebuild}`,
    buildTitle: "Build out of date",
    parts: { web: "page", preview: "preview module" },
    // `part` stands between the article and "build", so the entries of `parts` carry no article:
    // "page" gives "The page build".
    stale: (part, rebuild) => `The ${part} build is older than its sources. Rebuild it with ${rebuild}`,
    unverified: (part, rebuild) => `The ${part} build has not been checked against its sources. Rebuild it with ${rebuild}`,
    // This sentence closes with its own period, unlike `incompatible`, which ends with the reason
    // as given. The leading space of `retry` separates the two sentences.
    lost: (reason) => `Connection lost: ${reason}.`,
    retry: " Trying again soon.",
    reconnectingEllipsis: "Reconnecting…",
    closed: "The connection to the Runtime is closed.",
    reconnecting: "Reconnecting",
  },
  mentionGroups: { video: "Open video", files: "Videos and files" },
  toasts: { region: "Notifications", close: "Close" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} selected` : `${name}`), description: "The open video, its selection and the playhead go with your message" },
  conversationHeader: { deleteSession: "Delete session", deleteFailed: (message) => `Couldn’t delete the session: ${message}` },
  accessPicker: { label: "Access", current: (mode) => `Access: ${mode}` },
  agentPicker: { models: (driver) => `Models of ${driver}` },
};
