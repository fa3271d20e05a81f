import { flag, f } from "./format";

/** The name of one face: family, weight and, for an italic face, the locale's italic word after it. */
const face = (italic: string) => flag("italic", `{family} {weight} ${italic}`, "{family} {weight}");

/** The Japanese table of the fonts messages. */
export const FONTS_JA = {
  manageOnlyInAppOrCli: "フォントのダウンロード、削除、確認ができるのはデスクトップアプリか CLI だけです",
  catalogueInvalid: "フォントカタログの形式が正しくありません",
  remedyNetwork: "ネットワークにつながらないか、ダウンロードが中断されました。ネットワークを確認してもう一度ダウンロードするか、設定 › フォント の「スタイルシートの URL」と「フォントファイルの URL」でミラーを切り替えてください",
  remedySource: "フォントサービスがこのフォントのファイルを提供しませんでした。ファミリー名とウェイト、または設定のミラーのアドレスを確認してください",
  remedyIntegrity: "ダウンロードしたものは使えるフォントではありません（ファミリー名の違い、読み込み不可、または大きすぎ）。壊れたファイルは削除しました。別のミラーに切り替えてもう一度ダウンロードしてください",
  remedyNoSpace: "Runtime Home のあるディスクの空き容量が足りません。空きを作ってからもう一度ダウンロードしてください",
  diskFullWriting: f("{what} の書き込み中にディスクがいっぱいになりました"),
  sourceHttpStatus: f("フォントサービスが {what} に HTTP {status} を返しました"),
  downloadFailed: f("{what} のダウンロードに失敗しました：{reason}"),
  overByteLimit: f("{what} が {limit} バイトの上限を超えています"),
  downloadCancelled: "フォントのダウンロードをキャンセルしました",
  cancelled: "ダウンロードをキャンセルしました",
  offlineStrict: "厳格オフラインモードではフォントをダウンロードしません",
  autoDownloadOff: "フォントの自動ダウンロードはオフです（設定 › フォント の「フォントを自動でダウンロード」）",
  downloadFailedOutcome: f("ダウンロードに失敗しました：{reason}"),
  notInCatalogue: f("「{family}」はフォントカタログにありません"),
  noNeedToDownload: flag("bundled", "「{family}」はアプリに含まれているため、ダウンロードは不要です", "「{family}」はこのコンピューターにすでにインストールされているため、ダウンロードは不要です"),
  inUseByExport: f("「{family}」は終わっていない書き出しで使われています。書き出しが終わってから削除してください"),
  sampleLabel: f("{family} のサンプル"),
  sampleCss: f("{label} のスタイルシート"),
  noSampleBlock: f("フォントサービスの応答に {label} が含まれていません"),
  sampleNotOnHost: f("{label} は設定したフォントファイルのホストにありません"),
  sampleNotUsable: f("ダウンロードした {label} は使えるフォントではありません"),
  faceLabel: face("イタリック"),
  faceCss: f("{label} のフォントスタイルシート"),
  noFaceBlock: f("フォントサービスの応答に {label} が含まれていません"),
  faceSplit: f("フォントサービスが {label} を文字ごとのサブセットに分けましたが、Velmox はまだ結合できません"),
  faceNotOnHost: f("{label} のファイルは設定したフォントファイルのホストにありません"),
  faceNotUsable: f("ダウンロードした {label} は使えるフォントではありません"),
  familyMismatch: f("ダウンロードした {label} のファミリー名が一致しません"),
};
