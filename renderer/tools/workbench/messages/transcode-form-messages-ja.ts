/*
 * Builds the Japanese labels, hints and error messages of the transcode form as one constant
 * object, whose type annotation makes the compiler report missing or misspelled keys. Japanese
 * nouns do not change with number, so the functions drop counts straight into the sentence and no
 * plural helper is needed. Colons and full stops inside the messages are full-width and carry no
 * space after them.
 */
import type { TranscodeFormTexts } from "./transcode-form-messages-types";

/** The transcode form texts (ja). */
export const TRANSCODE_FORM_JA: TranscodeFormTexts = {
  qualitySmaller: "小さめ", qualitySmallerSub: "メッセージで送ったりクラウドに保存したりするのに十分", qualityBalanced: "標準", qualityBalancedSub: "違いはほとんど見えません", qualityHigh: "高画質", qualityHighSub: "あとで編集するために保存",
  codecH264: "H.264", codecH264Sub: "どこでも再生できます", codecHevc: "HEVC", codecHevcSub: "同じ画質で 40 % 小さく、古い機器では再生できないことがあります",
  heightOriginal: "元のまま", originalResolution: "元の解像度", kbps: (n = 0) => `${n} kbps`,
  needTwoVideos: "結合する動画を 2 本追加してください", needMedia: "動画か音声のファイルを追加してください", needVideo: "動画ファイルを追加してください", needOneMore: "結合する動画をもう 1 本追加してください",
  tooMany: (limit = 0) => `1 回の実行で最大 ${limit} ファイルまでです`, notAbsoluteInput: "各ファイルにはフルパスが必要です",
  videoKbpsRange: (min = 0, max = 0) => `映像ビットレートは ${min}〜${max} kbps の整数にしてください`, audioKbpsRange: (min = 0, max = 0) => `音声ビットレートは ${min}〜${max} kbps の整数にしてください`,
  outDirNotAbsolute: "出力フォルダーにはフルパスが必要です",
  notVideo: (names = "") => `動画ファイルではありません：${names}`, notAbsolute: (paths = "") => `フルパスではありません：${paths}`, alreadyListed: (names = "") => `すでにリストにあります：${names}`,
  // Callers pass limit first although the text shows count first: overLimit(50, 3) gives "3
  // ファイルを除外しました：1 回の実行で最大 50 まで".
  overLimit: (limit = 0, count = 0) => `${count} ファイルを除外しました：1 回の実行で最大 ${limit} まで`,
  ffmpegReady: (version = "") => `ffmpeg ${version} の準備ができています`, ffmpegNeeded: "このツールには ffmpeg が必要です", ffmpegOutdated: (version = "") => `ffmpeg ${version} は古すぎます`, ffmpegCannotRun: "ffmpeg はありますが実行できません",
  installHint: "ffmpeg をインストールするか、VELMOX_FFMPEG にプログラムのパスを設定してから、もう一度確認してください",
  actionCompress: (n = 0) => `${n} ファイルを圧縮`, actionMerge: (n = 0) => `${n} クリップを結合`, actionExtract: (n = 0) => `${n} ファイル`, streamCopy: "ストリームコピー",
  // ほか means "and others besides", so more must leave out the named item; a total of four clips is
  // passed as 3.
  crfOf: (name = "", crf = 0) => `${name}（CRF ${crf}）`, titleClips: (name = "", more = 0) => `${name} ほか ${more} クリップ`, titleFiles: (name = "", more = 0) => `${name} ほか ${more} ファイル`, titleDefault: "変換",
  encoding: "エンコード中", stepWaiting: (label = "") => `${label} · 空きを待っています`, noAudio: "音声なし",
  // Sizes come in as finished strings with their unit, and percent is printed without rounding.
  // Mind the order: sizeMerged takes the output first, while the other three take the input first,
  // and since these are all strings a swap would compile.
  sizeMerged: (out = "", inputs = "") => `${out} · クリップ合計 ${inputs}`, sizeSaved: (input = "", out = "", percent = 0) => `${input} → ${out} · ${percent} % 削減`, sizeLarger: (input = "", out = "") => `${input} → ${out} · 小さくなりませんでした`, sizeSame: (input = "", out = "") => `${input} → ${out} · ほぼ同じサイズ`,
  mergedCopy: "再エンコードせずにストリームコピーで結合しました", mergedReencode: (reason = "") => (reason ? `再エンコードしました：${reason}` : "再エンコードしました"), thenRetry: (hint = "") => `${hint}。そのあと再試行してください`,
  remedyUnreadable: "ファイルからフレームを読み取れませんでした。再生できるか確認してください", remedyFailed: "ffmpeg が途中で止まりました。ディスクの空き容量と、元のファイルが移動されていないかを確認してください", remedyVerify: "出力が検証に通らなかったため破棄しました",
  processing: "処理中", failed: "失敗", done: "完了", again: "この設定をもう一度使う", againDone: "設定をフォームに戻しました",
  kindVideo: "動画", kindAudio: "音声", kindImage: "画像", kindFile: "ファイル",
  compressTitle: "圧縮する動画をここにドロップ", compressSub: "MP4、MOV、MKV、WebM など。それぞれ小さく再エンコードします", mergeTitle: "結合するクリップをここにドロップ", mergeSub: "リストの順に結合します",
  extractTitle: "動画か音声のファイルをここにドロップ", extractSub: "各ファイルの音声を M4A で保存します",
  compressGo: "圧縮", mergeGo: "結合", extractGo: "音声を抽出", inputs: "ファイル", remove: (name = "") => `${name} を外す`, moveUp: (name = "") => `${name} を上へ`, moveDown: (name = "") => `${name} を下へ`, options: "オプション",
  entryNoFile: (name = "") => `「${name}」にはこのツールで読み込めるファイルがありません。先に動画を書き出すか、動画ファイルを選んでください`,
  noFileRow: "読み込めるファイルがありません。先に動画を書き出してください",
};
