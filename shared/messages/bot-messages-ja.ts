import { f } from "./format";

/** The Japanese table of the bot messages. */
export const BOT_JA = {
  botOff: "ボットはオフです。「設定 › ボット」でオンにしてください",
  automationPaused: "自動化は一時停止中です",
  channelNotFound: f("チャンネル {channelId} はありません"),
  workItemNotFound: f("作業項目 {workItemId} はありません"),
  quietHoursInvalid: "おやすみ時間は HH:MM の形で指定してください",
  timeZoneUnknown: f("{timeZone} は既知のタイムゾーンではありません"),
  memoryChanged: "ボット用のメモが別の場所で変更されました。読み込み直してからもう一度試してください",
  transitionRefused: "このタスクは現在の状態ではその変更ができません",
  messageNotFound: "このメッセージはもう会話にありません",
  messageNotEditable: "編集できるのは自分で入力したメッセージだけです",
  alreadyReacted: "このメッセージにはすでにリアクションがあります",
  agentMissing: "このコンピューターには AI エージェントが設定されていないため、ボットはこのタスクを見直せません",
  agentMissingWork: "このコンピューターには AI エージェントが設定されていないため、設定されるまでボットはこのタスクに取りかかれません",
  groupNotFound: f("チャンネルグループ {groupId} はありません"),
  mainChannelFixed: "メインチャンネルはアーカイブも削除もできません",
  memoryTooLarge: f("このメモリは {limit} バイトを超えています"),
  exportFolderMissing: "そのフォルダーが見つかりません。別のフォルダーを選んでください",
  reminderNotice: f("リマインダー：{title}"),
  scheduledRunNotice: f("スケジュールされたタスク「{name}」を実行しました"),
  scheduledRunFailed: f("スケジュールされたタスク「{name}」を実行できませんでした"),
};
