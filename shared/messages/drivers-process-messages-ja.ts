import { f, fo } from "./format";

/** The Japanese table of the agent process messages. */
export const DRIVERS_PROCESS_JA = {
  executableMissing: f("設定された {command} の実行ファイル（{path}）が存在しないか、実行できません。"),
  commandMissing: f("{command} コマンドが見つかりません。{hint}、または設定で場所を指定してください。"),
  commandNotFound: f("{command} コマンドが見つかりません"),
  installItFirst: "先にインストールしてください",
  versionFailed: f("{command} --version が正常に終了しませんでした。"),
  outdated: f("{name} {version} は古すぎます。Velmox には {min} 以降が必要です。"),
  startFailed: f("{name} を起動できませんでした：{error}"),
  openSessionFailed: f("{name} でセッションを開けませんでした：{error}"),
  confinedUnsupported: f("{name} は制限付きの単発呼び出しに対応していません"),
  resumeFailed: fo("{name} のネイティブセッションを再開できませんでした[（{error}）]。新しいセッションを開始したため、エージェントは以前の会話を参照できません。"),
  sessionClosed: f("{name} のセッションは閉じています"),
  sessionNotReady: f("{name} のセッションはまだ準備できていません"),
  turnInProgress: "前のターンがまだ終わっていません",
  modelSwitchFailed: f("{name} でモデル {model} に切り替えられませんでした：{error}"),
  timedOut: f("{label} がタイムアウトしました（{seconds} 秒）"),
  unknownError: "不明なエラー",
  unknownReason: "不明な理由",
  outputLineTooLong: f("{name} が {mb} MB を超える出力行を書き込んだため、Velmox が停止しました。"),
  imagePlaceholder: "[画像]",
  officialScript: "公式スクリプト",
  nativeSessionNotFound: f("ローカルセッション {id} が見つかりません。削除された可能性があります。"),
};
