/*
 * Supplies the Simplified Chinese wording of the bot page as one object typed BotCopy, mixing
 * plain labels with functions that fill in titles, messages and counts. Counted phrases put the
 * measure word "个" or "次" after the number and need no plural forms.
 */
import type { BotCopy } from "./bot-messages-types";

/** The bot page texts in zh-Hans. */
export const BOT_COPY_ZH_HANS: BotCopy = {
  card: {
    open: "打开",
  },
  chips: {
    label: "建议回复",
    stale: "这些建议已过时，机器人已继续往下进行",
  },
  common: {
    cancel: "取消",
    failed: (message) => `操作未成功：${message}`,
  },
  counts: {
    tasksWait: (n) => `${n} 个任务在等你`,
    times: (n) => `${n} 次`,
    threadsN: (n) => `${n} 个工作线程`,
    schedulesN: (n) => `${n} 个周期任务`,
    openTasksStay: (n) => `${n} 个未完成的任务会保留，已开始的工作会完成。`,
    scheduledPause: (n) => `${n} 个计划任务会暂停；恢复后请自行继续。`,
  },
  detail: {
    answered: "回答已发送",
    resource: { message: "消息", video: "视频", "video-range": "片段", space: "资料库条目", "work-item": "任务", file: "文件", doc: "文档", slides: "幻灯片", design: "设计", other: "条目" },
  },
  dialog: {
    save: "保存",
    // With no threads the first part becomes "将" instead of an empty string, because the other
    // branch already holds that word and the verb "删除" needs it in both cases. So (0, 0) starts
    // "此操作将删除频道的任务", while (2, 0) starts "此操作将停止 2 个工作线程，并删除频道的任务". Recurring tasks join the list
    // with the enumeration comma "、", which is left out along with them at 0.
    deleteBody: (threads, schedules) => `此操作${threads > 0 ? `将停止 ${threads} 个工作线程，并` : "将"}删除频道的任务${schedules > 0 ? `、${schedules} 个周期任务` : ""}、消息、文件和记忆。此操作无法撤销。`,
  },
  message: {
    edit: "编辑消息",
    edited: "已编辑",
    editedFrom: (text) => `编辑前：${text}`,
    editTitle: "编辑消息",
    editHint: "机器人从下一轮起读取新文本",
    replyTo: (title) => `回复「${title}」`,
    replyToCard: "回复任务",
    reactions: "回应",
    thumbsUp: "有帮助",
    thumbsDown: "没有帮助",
  },
  notify: {
    toast: (title, text) => `${title}：${text}`,
    open: "打开",
    reason: { "needs-review": "等待你审阅", "needs-input": "需要你的输入", reminder: "提醒", "unattended-approval": "等待你批准", stalled: "工作停滞了" },
  },
  panel: {
    taskTitle: "任务标题",
    owner: "负责人",
    ownerAgent: "机器人",
    ownerUser: "我",
  },
  proposal: {
    suggestionsTitle: "建议的任务",
    suggestionMissing: "此建议已不可用",
    evidence: "依据",
    editTitle: "编辑标题",
    doNow: "立即执行",
    add: "添加",
    dismiss: "忽略",
    added: "已添加",
    started: "已开始",
    dismissed: "已忽略",
    decision: "机器人请你做决定",
  },
  relay: {
    direction: { toTask: "已发送给任务", fromTask: "来自任务", other: "已转发" },
    expand: "显示转发的文本",
    collapse: "隐藏转发的文本",
    openTask: "打开任务",
    openTaskNamed: (title, status) => `打开任务「${title}」，${status}`,
    quoted: "引用的消息",
    you: "你",
    bot: "机器人",
    truncated: "（已缩短）",
  },
  status: {
    suggested: "建议",
    upNext: "下一个",
    scheduled: "已计划",
    working: "进行中",
    blocked: "等待你",
    active: "处理中",
    done: "已完成",
    dismissed: "已忽略",
  },
};
