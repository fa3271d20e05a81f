/*
 * Holds the Japanese wording in one constant whose shape and parameter types come from BotCopy.
 * Japanese nouns and verbs do not change with number, so each count function is a single template
 * with a counter word and no test for 1. Inserted texts are framed by full-width punctuation. The
 * functions are stateless and independent of each other.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in ja. */
export const BOT_COPY_JA: BotCopy = {
  card: {
    open: "開く",
  },
  chips: {
    label: "返信の候補",
    stale: "この候補は古くなりました。ボットは先に進んでいます",
  },
  common: {
    cancel: "キャンセル",
    failed: (message) => `うまくいきませんでした：${message}`,
  },
  counts: {
    // The counter 件 follows the number for every value, so 1 and 3 differ only in the digit.
    tasksWait: (n) => `${n} 件のタスクがあなたを待っています`,
    times: (n) => `${n} 回`,
    threadsN: (n) => `${n} 件の作業スレッド`,
    schedulesN: (n) => `${n} 件の定期タスク`,
    openTasksStay: (n) => `${n} 件の未完了タスクは残り、始まった作業は最後まで行われます。`,
    scheduledPause: (n) => `${n} 件の予定タスクは一時停止します。復元後にご自身で再開してください。`,
  },
  detail: {
    answered: "回答を送信しました",
    resource: { message: "メッセージ", video: "動画", "video-range": "クリップ", space: "ライブラリの項目", "work-item": "タスク", file: "ファイル", doc: "ドキュメント", slides: "スライド", design: "デザイン", other: "項目" },
  },
  dialog: {
    save: "保存",
    // Both fragments sit inline in one template. With 2 threads and 1 schedule it starts "2
    // 件の作業スレッドを止め、チャンネルのタスク、1 件の定期タスク、メッセージ". The thread part ends in the comma 、 while the
    // schedule part begins with one, so dropping either at 0 leaves no doubled comma.
    deleteBody: (threads, schedules) => `${threads > 0 ? `${threads} 件の作業スレッドを止め、` : ""}チャンネルのタスク${schedules > 0 ? `、${schedules} 件の定期タスク` : ""}、メッセージ、ファイル、メモリーを削除します。元に戻せません。`,
  },
  message: {
    edit: "メッセージを編集",
    edited: "編集済み",
    editedFrom: (text) => `編集前：${text}`,
    editTitle: "メッセージを編集",
    editHint: "ボットは次のターンから新しいテキストを読みます",
    // The title comes first because the Japanese phrase puts "reply" at the end, so a caller
    // cannot build this text by adding a title after a fixed prefix.
    replyTo: (title) => `「${title}」への返信`,
    replyToCard: "タスクへの返信",
    reactions: "リアクション",
    thumbsUp: "役に立った",
    thumbsDown: "役に立たなかった",
  },
  notify: {
    toast: (title, text) => `${title}：${text}`,
    open: "開く",
    reason: { "needs-review": "確認待ち", "needs-input": "入力が必要です", reminder: "リマインダー", "unattended-approval": "承認待ち", stalled: "作業が止まっています" },
  },
  panel: {
    taskTitle: "タスク名",
    owner: "担当",
    ownerAgent: "ボット",
    ownerUser: "自分",
  },
  proposal: {
    suggestionsTitle: "提案されたタスク",
    suggestionMissing: "この提案はもう利用できません",
    evidence: "根拠",
    editTitle: "タイトルを編集",
    doNow: "今すぐ実行",
    add: "追加",
    dismiss: "見送る",
    added: "追加済み",
    started: "開始済み",
    dismissed: "見送り済み",
    decision: "ボットが判断を求めています",
  },
  relay: {
    direction: { toTask: "タスクへ送信", fromTask: "タスクから", other: "転送" },
    expand: "転送されたテキストを表示",
    collapse: "転送されたテキストを隠す",
    openTask: "タスクを開く",
    // The status goes in full-width brackets after the verb, which keeps it apart from the
    // instruction to open the task.
    openTaskNamed: (title, status) => `タスク「${title}」を開く（${status}）`,
    quoted: "引用されたメッセージ",
    you: "自分",
    bot: "ボット",
    truncated: "（短縮）",
  },
  status: {
    suggested: "提案",
    upNext: "次に実行",
    scheduled: "予定",
    working: "作業中",
    blocked: "あなた待ち",
    active: "進行中",
    done: "完了",
    dismissed: "見送り",
  },
};
