/*
 * Holds the Turkish words that the page's shared UI texts are made from. Word order differs from
 * the other tables: the build's name and the rebuild command come first in their sentences, which
 * decides how parts is written.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Turkish. */
export const uiTr: UiWords = {
  connectionBanner: {
    title: "Runtime bağlantısı",
    incompatible: (reason) => `Bu pencere ve Runtime birlikte çalışamıyor: ${reason}`,
    // The command is followed by the separate word "ile", so no suffix has to be fitted to the
    // command's last vowel.
    buildProtocol: (rebuild) => `Bu sayfa başka bir protokol sürümü için derlendi. ${rebuild} ile yeniden derleyin`,
    buildTitle: "Derleme güncel değil",
    parts: { web: "Sayfa", preview: "Önizleme modülü" },
    // The part opens the sentence, which is why parts is capitalised: "Sayfa" gives "Sayfa
    // derlemesi kaynaklarından eski".
    stale: (part, rebuild) => `${part} derlemesi kaynaklarından eski. ${rebuild} ile yeniden derleyin`,
    unverified: (part, rebuild) => `${part} derlemesi kaynaklarıyla karşılaştırılmadı. ${rebuild} ile yeniden derleyin`,
    // Closes with a full stop, after which retry adds its own leading space.
    lost: (reason) => `Bağlantı koptu: ${reason}.`,
    retry: " Birazdan yeniden denenecek.",
    reconnectingEllipsis: "Yeniden bağlanılıyor…",
    closed: "Runtime bağlantısı kapandı.",
    reconnecting: "Yeniden bağlanılıyor",
  },
  mentionGroups: { video: "Açık video", files: "Videolar ve dosyalar" },
  toasts: { region: "Bildirimler", close: "Kapat" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} seçili` : `${name}`), description: "Açık video, seçimi ve oynatma konumu mesajınızla birlikte gider" },
  conversationHeader: { deleteSession: "Oturumu sil", deleteFailed: (message) => `Oturum silinemedi: ${message}` },
  accessPicker: { label: "Erişim", current: (mode) => `Erişim: ${mode}` },
  agentPicker: { models: (driver) => `${driver} modelleri` },
};
