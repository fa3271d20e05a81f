import { f } from "./format";

/** The Japanese table of the external-tools messages. */
export const EXTERNAL_TOOLS_JA = {
  ffmpegPurpose: "音声と動画の読み込み、変換、書き出し",
  ffprobePurpose: "メディアファイルのストリームと長さの読み取り",
  ytDlpPurpose: "リンクからの動画のダウンロード",
  managedPurpose: "このコンピューターでローカルの画像・動画ツールを実行します",
  unknownTool: f("{name} という外部ツールはありません"),
  notFound: f("このコンピューターに {name} が見つかりません"),
  consentRequired: f("{name} をインストールするには先に同意が必要です"),
  notDownloadable: f("このシステムでは Velmox が {name} をダウンロードできません。自分でインストールしてください"),
  offlineStrict: "厳格オフラインモードでは外部ツールをダウンロードしません",
  pathNotExecutable: f("{path} は実行可能ファイルではありません"),
  updateRunCommand: f("次のコマンドで更新してください：{command}"),
  updateManaged: "このコピーはパッケージマネージャーが管理しています。そちらで更新してください",
  updateNotPlanned: f("Velmox は {name} について表示した更新コマンドだけを実行します"),
};
