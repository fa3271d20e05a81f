import { f } from "./format";

/** The Japanese table of the jobs-subtitle-layer messages. */
export const JOBS_SUBTITLE_LAYER_JA = {
  label: "字幕レイヤーを追加",
  noSource: "字幕レイヤーの元になるドキュメントがありません",
  videoClosed: "動画が閉じているため、字幕レイヤーは追加されませんでした。動画を開いてもう一度お試しください",
  empty: "ドキュメントに表示する字幕がないため、字幕レイヤーは追加されませんでした",
  notOnTimeline: "タイムライン上にこのメディアを使うクリップがないため、字幕は画面に表示されません。字幕レイヤーは追加されませんでした",
  noDocumentId: "字幕レイヤーは追加されましたが、そのドキュメントの ID が返されませんでした",
  rejected: "字幕レイヤーを追加するトランザクションが拒否されました",
  documentGone: "字幕レイヤーのドキュメントがもう動画にありません",
  needsOutputStore: "Speech Worker の字幕を読み取るには結果ストアが必要です",
  notSpeech: "このドキュメントは文字起こしではありません",
  speechUnreadable: "文字起こしのテキストを読み取れません",
  translationUnreadable: "翻訳のテキストを読み取れません",
  unaligned: f("{count} 件の翻訳単位が整列されていない（alignment が null）ため、タイミングを決められません"),
  noSourceSpeech: "翻訳の元になった文字起こしが見つかりません",
  subtitlesName: "字幕",
  translationName: "翻訳",
  styleName: "字幕スタイル",
};
