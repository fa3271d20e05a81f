import { f } from "./format";

/** The Japanese table of the models messages. */
export const MODELS_JA = {
  bundleNotFound: f("モデルバンドル {bundleId} はありません"),
  providerNotFound: f("プロバイダー {providerId} はありません"),
  noCredential: f("{label} に API キーがありません。「設定 › モデル」で追加してください"),
  capabilityUnavailable: f("{capability} 用のモデルがまだ設定されていません。「設定 › モデル」で選んでください"),
  offlineStrict: "厳格オフラインモードではモデルをダウンロードしません",
  noSpace: f("モデルを置くディスク容量が足りません（必要 {required}、空き {available}）"),
  installSizeChanged: "確認した後でダウンロードサイズが変わりました。もう一度確認してください",
  verifyFailed: f("{label} を検証できません：{reason}"),
  noProviderCalls: "この Runtime はモデルプロバイダーを呼び出さないため、まだ何も実行できません",
  noNetwork: "この Runtime からプロバイダーへのネットワーク接続はありません",
  agentNotFound: f("このコンピューターに {command} が見つかりません"),
  agentNotChecked: f("{name} は見つかりましたが、この Runtime はサインイン確認のために起動しません"),
  noEndpoint: "カスタムプロバイダーにはエンドポイントのアドレスが必要です",
  driverNotFound: f("エージェント {driverId} はありません"),
  notExecutable: f("{path} は実行可能なファイルではありません"),
  setupKindUnknown: f("{driverId} には種類 {kind} のセットアップコマンドがありません"),
  setupRunNotFound: f("セットアップ実行 {runId} はありません"),
  notCustomAgent: f("{driverId} は追加したエージェントではありません"),
  agentIdTaken: f("ID {driverId} はすでに {name} が使っています"),
  agentCommandShell: "エージェントのコマンドは 1 つのプログラムとその引数で、シェル構文は使えません",
  packageNotFound: f("追加できるモデルパッケージ {packageId} はありません"),
  familyNotFound: f("この Runtime にはモデルファイルを受け付けるモデルファミリー {family} がありません"),
  addableAider: "ターミナルでのペアプログラミング。多くのモデルプロバイダーに対応",
  addableGoose: "拡張機能を通じてこのコンピューターでタスクを実行するオープンなエージェント",
};
