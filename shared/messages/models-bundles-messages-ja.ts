import { f } from "./format";

/** The Japanese table of the local model bundle messages. */
export const MODELS_BUNDLES_JA = {
  bundleNotFound: f("モデルバンドル {bundleId} はありません"),
  sizeChanged: "ダウンロードサイズが変わりました。新しいプランを確認してください",
  inUse: f("{bundleId} は現在ダウンロード中または移動中です"),
  noSource: f("このコンピューターからダウンロード元 {host} に接続できません。ダウンロード元の設定でミラーを選んでください"),
  network: f("モデルファイルをダウンロードするために {host} に接続できませんでした"),
  cutOff: f("{file} のダウンロードが途中で切れました。受信済みの分は次回のために残してあります"),
  sourceRefused: f("{host} がファイル {file} を拒否しました（{status}）"),
  integrity: f("{file} はチェックサムが一致しなかったため削除しました"),
  offline: "オフラインモードがオンのため、何もダウンロードしません",
  endpointRefused: f("{endpoint} はこの Runtime のダウンロード元ではありません"),
  dirMissing: f("フォルダーがありません：{path}"),
  dirNotWritable: f("フォルダーに書き込めません：{path}"),
  dirNested: f("フォルダーがモデルフォルダーの中にあるか、モデルフォルダーを含んでいます：{path}"),
  dirSystem: f("システムフォルダーにはモデルを置けません：{path}"),
  dirLocked: f("モデルフォルダーは {variable} で指定されているため、ここでは変更できません"),
  dirBusy: "ローカルモデルのダウンロードとチェックが終わるまでお待ちください",
  workerMissing: "この Runtime にはモデルワーカーがありません",
  localProvider: "ローカル",
  relocating: "モデルのファイルを移動しています",
  noSpace: f("空き容量が足りません：必要 {required}、空き {free}"),
  moveFailed: f("モデルフォルダーの移動に失敗しました：{message}"),
  damaged: f("{file} がチェックサムと一致しません。モデルを修復するともう一度ダウンロードします"),
  notInstalled: f("{bundleId} はインストールされていません"),
  notAdded: f("{bundleId} は Runtime に同梱されているため、一覧から外せません"),
};
