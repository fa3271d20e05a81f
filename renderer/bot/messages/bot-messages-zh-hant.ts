/*
 * Supplies the Traditional Chinese wording of the bot page as one object typed BotCopy, with plain
 * labels and functions that fill in their arguments. It has its own vocabulary, such as "執行緒" for
 * thread and "檔案" for file, so converting the characters of the Simplified table would not
 * reproduce it.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in zh-Hant. */
export const BOT_COPY_ZH_HANT: BotCopy = {
  card: {
    open: "開啟",
  },
  chips: {
    label: "建議回覆",
    stale: "這些建議已過時，機器人已繼續往下進行",
  },
  common: {
    cancel: "取消",
    failed: (message) => `操作未成功：${message}`,
  },
  counts: {
    tasksWait: (n) => `${n} 個任務在等你`,
    times: (n) => `${n} 次`,
    threadsN: (n) => `${n} 個工作執行緒`,
    schedulesN: (n) => `${n} 個週期任務`,
    openTasksStay: (n) => `${n} 個未完成的任務會保留，已開始的工作會完成。`,
    scheduledPause: (n) => `${n} 個排程任務會暫停；還原後請自行繼續。`,
  },
  detail: {
    answered: "回答已送出",
    resource: { message: "訊息", video: "影片", "video-range": "片段", space: "資料庫項目", "work-item": "任務", file: "檔案", doc: "文件", slides: "簡報", design: "設計", other: "項目" },
  },
  dialog: {
    save: "儲存",
    // Both branches of the first choice supply "將", so the sentence keeps it whether or not
    // threads are running. With (1, 0) it starts "此操作將停止 1 個工作執行緒，並刪除頻道的任務" and goes on to "、訊息",
    // since 0 recurring tasks add neither the phrase nor its "、". With (0, 5) it starts
    // "此操作將刪除頻道的任務、5 個週期任務".
    deleteBody: (threads, schedules) => `此操作${threads > 0 ? `將停止 ${threads} 個工作執行緒，並` : "將"}刪除頻道的任務${schedules > 0 ? `、${schedules} 個週期任務` : ""}、訊息、檔案和記憶。此操作無法復原。`,
  },
  message: {
    edit: "編輯訊息",
    edited: "已編輯",
    editedFrom: (text) => `編輯前：${text}`,
    editTitle: "編輯訊息",
    editHint: "機器人從下一輪起讀取新文字",
    replyTo: (title) => `回覆「${title}」`,
    replyToCard: "回覆任務",
    reactions: "回應",
    thumbsUp: "有幫助",
    thumbsDown: "沒有幫助",
  },
  notify: {
    toast: (title, text) => `${title}：${text}`,
    open: "開啟",
    reason: { "needs-review": "等待你審閱", "needs-input": "需要你的輸入", reminder: "提醒", "unattended-approval": "等待你核准", stalled: "工作停滯了" },
  },
  panel: {
    taskTitle: "任務標題",
    owner: "負責人",
    ownerAgent: "機器人",
    ownerUser: "我",
  },
  proposal: {
    suggestionsTitle: "建議的任務",
    suggestionMissing: "此建議已無法使用",
    evidence: "依據",
    editTitle: "編輯標題",
    doNow: "立即執行",
    add: "新增",
    dismiss: "略過",
    added: "已新增",
    started: "已開始",
    dismissed: "已略過",
    decision: "機器人請你做決定",
  },
  relay: {
    direction: { toTask: "已傳送給任務", fromTask: "來自任務", other: "已轉送" },
    expand: "顯示轉送的文字",
    collapse: "隱藏轉送的文字",
    openTask: "開啟任務",
    openTaskNamed: (title, status) => `開啟任務「${title}」，${status}`,
    quoted: "引用的訊息",
    you: "你",
    bot: "機器人",
    truncated: "（已縮短）",
  },
  status: {
    suggested: "建議",
    upNext: "下一個",
    scheduled: "已排程",
    working: "進行中",
    blocked: "等待你",
    active: "處理中",
    done: "已完成",
    dismissed: "已略過",
  },
};
