/*
 * Holds the Japanese wording, where inserted values often open the sentence instead of closing it.
 * The editor label adds the count only above zero.
 */
import type { UiWords } from "./ui-messages-types";

/** The shared UI texts of the page in Japanese. */
export const uiJa: UiWords = {
  connectionBanner: {
    title: "Runtime との接続",
    incompatible: (reason) => `このウィンドウと Runtime は連携できません：${reason}`,
    buildProtocol: (rebuild) => `このページは別のプロトコルバージョン向けにビルドされています。${rebuild} で再ビルドしてください`,
    buildTitle: "ビルドが古くなっています",
    parts: { web: "ページ", preview: "プレビューモジュール" },
    // The particle "の" is part of this text, so `parts` holds bare nouns: "ページ" gives "ページのビルド".
    stale: (part, rebuild) => `${part}のビルドがソースより古くなっています。${rebuild} で再ビルドしてください`,
    unverified: (part, rebuild) => `${part}のビルドはソースと照合されていません。${rebuild} で再ビルドしてください`,
    // Ends in a full-width "。", which is why `retry` has no leading space here, unlike the tables
    // that close with an ASCII period.
    lost: (reason) => `接続が切れました：${reason}。`,
    retry: "まもなく再試行します。",
    reconnectingEllipsis: "再接続しています…",
    closed: "Runtime との接続は閉じられました。",
    reconnecting: "再接続中",
  },
  mentionGroups: { video: "開いている動画", files: "動画とファイル" },
  toasts: { region: "通知", close: "閉じる" },
  editorReference: { label: (name, n) => (n > 0 ? `${name} · ${n} 件選択` : `${name}`), description: "開いている動画、その選択範囲、再生位置がメッセージと一緒に送られます" },
  conversationHeader: { deleteSession: "セッションを削除", deleteFailed: (message) => `セッションを削除できませんでした：${message}` },
  accessPicker: { label: "アクセス", current: (mode) => `アクセス: ${mode}` },
  agentPicker: { models: (driver) => `${driver} のモデル` },
};
