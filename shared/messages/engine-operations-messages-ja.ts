import { f } from "./format";

/** The Japanese table of the engine's edit operation texts. */
export const ENGINE_OPERATIONS_JA = {
  syncNotLinked: f("クリップ {item} はリンクグループに属していないため、同期するものがありません"),
  syncNotLinear: "には線形の時間マッピングがないため、同期を補正できません",
  documentUnreadable: f("ドキュメント {id} の内容を読み込めませんでした"),
  labelSyncLinkedItem: "同期を修正",
  labelDuplicateLinkGroup: "録画を複製",
  linkRecordingKind: f("ドキュメント {document} は録画マニフェストではありません"),
  screenViewDocument: f("ドキュメント {document} はスクリーンビューではありません"),
  screenViewSource: f("スクリーンビュー {document} はこのクリップのアセット用に書かれていません"),
  screenViewWithPanels: "パネルに分割された動画にはスクリーンビューを設定できません",
  screenViewNotVideo: "は動画ではないため、スクリーンビューを設定できません",
  screenViewUnreadable: "スクリーンビューを読み込めませんでした",
  autoZoomsNoPointer: "自動ズームは画面収録のクリックに追従しますが、このスクリーンビューにはポインタートラックがありません",
  recordingPointerTrackUnreadable: f("この録画のポインタートラック {asset} を読み込めませんでした"),
  labelRegenerateAutoZooms: "自動ズームを再生成",
  labelLinkItems: "クリップをリンク",
  labelUnlinkItems: "クリップのリンクを解除",
};
