/*
 * Gives the video bar its Japanese texts for opening, saving and saved states.
 */
import type { Table } from "./video-bar-messages-en";

/** The Japanese table of the video bar messages. */
export const VIDEO_BAR_JA: Table = {
  openFailed: "開けませんでした",
  stale: "最新ではありません",
  openingAria: "動画を開いています",
  opening: "開いています…",
  savingAria: "変更を保存しています",
  saving: "保存中…",
  savedByAgent: "保存済み · エージェント",
  // The full-width colon needs no space before the label.
  agentChanged: (label) => `エージェントによる最後の変更：${label}`,
  saved: "保存済み",
  untitled: "無題の動画",
  versions: "バージョン",
  barLabel: "動画",
};
