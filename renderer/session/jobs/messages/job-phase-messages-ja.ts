import type { JOB_PHASE_LABEL_EN } from "./job-phase-messages-en";

/** The Japanese table of the shared job phase labels. */
export const JOB_PHASE_LABEL_JA: typeof JOB_PHASE_LABEL_EN = {
  queued: "待機中",
  running: "実行中",
  downloading: "ダウンロード中",
  download: "ダウンロード中",
  probe: "メディアを読み込み中",
  probing: "メディアを読み込み中",
  process: "処理中",
  encode: "エンコード中",
  encoding: "エンコード中",
  upscale: "アップスケール中",
  generating: "生成中",
  validating: "結果を確認中",
  verify: "結果を確認中",
  finalizing: "仕上げ中",
  publish: "保存中",
  publishing: "保存中",
  moving: "ファイルを移動中",
  starting: "開始中",
  loading: "モデルを読み込み中",
};
