import type { CONVERSATIONS_EN } from "./conversations-messages-en";

/** The Japanese table of the conversations messages. */
export const CONVERSATIONS_JA: Partial<typeof CONVERSATIONS_EN> = {
  conversationNotFound: "この会話はもう存在しません",
  agentUnavailable: "このコンピューターには AI エージェントが設定されていないため、メッセージは送信されませんでした",
  agentRemedy: "設定でエージェントを設定してから、もう一度送信してください",
  agentNotConfigured: "このコンピューターには AI エージェントが設定されていないため、このターンを実行できませんでした",
  busy: "エージェントはまだこの会話で作業中です。メッセージはターンの終了まで待機できます",
  attachmentNotFound: "添付したファイルが見つかりません。もう一度添付してください",
  attachmentTooLarge: "ファイルが添付の上限を超えています",
  attachmentType: "添付できるのは画像だけです",
  uploadGone: "アップロード先の有効期限が切れました。もう一度添付してください",
  importSessionNotFound: "このセッションはこのコンピューターにもうありません",
  importFolderMissing: "セッションのフォルダーがないため、インポートできません",
  artifactsUnavailable: "アーティファクトは使用できません。この Runtime にはアーティファクトの仕組みがインストールされていません",
  approvalNotFound: "このリクエストはもう会話にありません",
  approvalDecided: "このリクエストにはすでに回答済みです",
  answersIncomplete: "すべての質問に回答が必要です",
  taskNotFound: "このターンはもう会話にありません",
  forkTurnRunning: "このターンはまだ実行中です。終了してから分岐してください",
  restoreUnavailable: "この動画はそのターンの終了時点に戻せません",
  projectNotFound: "このプロジェクトはもう存在しません",
  projectFolderNotFound: "このフォルダーは存在しないため、プロジェクトとして開けません",
};
