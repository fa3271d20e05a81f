/*
 * Supplies the Japanese wording for the dub group card, typed against the English table. The
 * import is erased at build time, and Partial allows keys to be left out.
 */
import type { DUB_GROUP_EN } from "./dub-group-messages-en";

/** The Japanese table of the dub group card's texts. */
export const DUB_GROUP_JA: Partial<typeof DUB_GROUP_EN> = {
  track: "このトラックをタイムラインに表示",
  trackGone: "この吹き替えグループはもうタイムラインにありません",
  // One form serves every count, because 文 does not change with number.
  regen: (n) => `${n} 文を再生成…`,
  regenNote: "合成されなかった文や収まらない文 · 確認し、必要なら翻訳を変えて、これだけをやり直します",
  download: "このグループをダウンロード",
  downloadNote: "グループ全体はまだダウンロードできません · このグループのミックスは音声書き出しで「この吹き替えグループのみ」を選んでください",
  redub: "この言語をもう一度吹き替え",
  redubNote: "翻訳吹き替えツールを開きます",
  remove: "この吹き替えグループを削除",
  removeNote: "クリップをタイムラインから削除し元の音声を戻します · 元に戻せます · 空の吹き替えトラックとプランは残ります",
  removeLoading: "吹き替えプランを読み込み中…",
  readOnly: "この動画は読み取り専用です",
  removed: (t) => `「${t}」を削除しました`,
  // The name comes last, since the Japanese modifier "on the timeline" precedes it.
  rowOnTimeline: (l) => `タイムライン上の「${l}」`,
  undo: "元に戻す",
  stateOn: "タイムライン上",
  stateOff: "トラックはオフ",
  stateGone: "タイムラインにありません",
  groupMenu: "この吹き替えグループ",
  actionsOf: (t) => `「${t}」の操作`,
  clickToSelect: (x) => `${x} · クリックしてタイムラインで選択`,
  statusFailed: "失敗",
  statusNeedsFit: "収まらない",
  statusStale: "古い",
};
