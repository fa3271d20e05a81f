/*
 * Supplies the Japanese text for confetti names, font read errors and the preview's planner and
 * stage notices, and is loaded through the dynamic import in planner-messages.ts. The confetti
 * words are matched to their keys by position alone, so each list must keep its order and length.
 * The remaining entries are fixed strings, or functions that place their arguments in a sentence.
 */
import { type PlannerTexts, shapes, styles } from "./planner-messages-types";
import { shortNumber } from "../../../shared/i18n/numbers";

/** The Japanese table of the planner messages. */
export const PLANNER_JA: Partial<PlannerTexts> = {
  confetti: {
    shapes: shapes(["紙吹雪", "ストリップ", "ドット", "楕円", "三角形", "ひし形", "星", "四芒星", "スパンコール", "ハート", "花びら", "リボン"]),
    styles: styles(["レインボーペーパー", "パステルフォール", "ネオンストリーマー", "ゴールデンスターバースト", "フェスティバル花火", "ハートと花びら", "パーティークラッカー", "カールリボン", "ジオメトリックポップ", "シャンパンスパークル"]),
  },
  fonts: {
    tableFailed: (status) => `フォントテーブルを読み込めませんでした（HTTP ${status}）。`,
    // The expected length comes before the one received: (1200, 800) reads "1200 バイトのはずが 800
    // バイトでした".
    tableLength: (expected, got) => `フォントテーブルの長さが正しくありません：${expected} バイトのはずが ${got} バイトでした。`,
    tablePastEnd: (end, size) => `フォントの一部がバイト ${end} で終わり、書体の ${size} バイトを超えています。`,
    localMissing: (family) => `フォント「${family}」はこのコンピューターで使用できなくなりました。`,
    notFound: (file) => `フォントファイル「${file}」が見つかりません。先に WASM モジュールとフォントをビルドしてください（npm run build）。`,
    unreadable: (file, status) => `フォントファイル「${file}」を読み込めませんでした（ステータス ${status}）。`,
    unreadableUrl: (url) => `${url} のフォントを読み込めませんでした。`,
  },
  planner: {
    wasmMissing: "プレビューの WebAssembly モジュールがありません。先にビルドしてください（npm run build）。",
    reloading: "フレームプランナーを再読み込みしています。",
    crashed: (message) => `フレームプランナーでエラーが発生したため再読み込みしています：${message}`,
    reloadFailed: "フレームプランナーの再読み込みに失敗しました。",
  },
  stage: {
    rendererFailed: (message) => `プレビューの描画モジュールを読み込めませんでした：${message}`,
    spectrumTooLarge: (itemId, assetId, megabytes) => `ビジュアライザー ${itemId} のアセット ${assetId} は ${shortNumber(megabytes)} MB を超えるため、プレビューでは音を解析しません。書き出しには影響しません。`,
  },
};
