// Texts of the thread's cards (zh-Hans).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (zh-Hans). */
export const THREAD_CARDS_ZH_HANS: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "此视频的作业", retranscribe: "重新转写", translate: "翻译", retrying: "正在重试",
    // Chinese nouns don't change with number, so the count goes straight into one template: 1
    // gives "1 句" and 12 gives "12 句". The finished count comes before the total, so translated(3,
    // 12) reads "已翻译 3/12".
    sentenceTotal: (total: number) => `${total} 句`, translated: (done: number, total: number) => `已翻译 ${done}/${total}`,
    documentWritten: "已写入文字稿", notFinished: "作业未完成", elapsed: (clock: string) => `已用 ${clock}`,
    // The message is appended unchanged after a full-width colon, so it should arrive ready to
    // show; an empty one leaves the text ending at the colon.
    retryFailed: (message: string) => `无法重试作业：${message}`, openFailed: (message: string) => `无法打开文件：${message}`,
    cancel: "取消", retry: "重试", reveal: "在文件夹中显示", open: "打开", play: "播放", missing: "视频文件缺失",
    autoDetect: "自动识别语言", speakers: "区分说话人",
    tail: { queued: "排队中", done: "完成", failed: "失败", cancelled: "已取消", unknown: "结果未知", interrupted: "已中断" },
    status: { transcribing: "正在转写", queued: "排队中", translating: "正在翻译", transcribed: "已转写", failed: "转写失败" },
    download: { queued: "下载排队中", running: "正在下载", done: "已下载", failed: "下载失败", cancelled: "下载已取消", interrupted: "下载已中断", fallbackName: "链接视频" },
  },
  jobList: {
    // The longer form repeats the wording of the shorter one, so change both together. With (5, 2)
    // it gives "更早的作业 5 个，2 个需要处理". A pending count of 0 would still be printed; earlier is the
    // form without that part.
    earlier: (count: number) => `更早的作业 ${count} 个`, earlierWithPending: (count: number, pending: number) => `更早的作业 ${count} 个，${pending} 个需要处理`,
    // Matches the second half of earlierWithPending word for word, so the same state reads alike
    // in both places.
    pending: (count: number) => `${count} 个需要处理`, earlierList: "更早的作业",
  },
  todo: {
    label: "待办清单", summary: (done: number, total: number, current: string) => (current ? `已完成 ${done}/${total} · ${current}` : `已完成 ${done}/${total}`),
    status: { pending: "未开始", inProgress: "进行中", completed: "已完成" },
  },
  empty: {
    greet: "想做点什么？", greetVideo: (videoName: string) => `想对“${videoName}”做些什么？`,
    sub: "描述你想要的视频，或拖入素材开始。", subVideo: "可以让我剪辑、加字幕、翻译或导出。",
    chips: ["用我的素材做一个 30 秒预告片", "找出访谈中的精彩片段", "为产品视频写一份脚本"],
    chipsVideo: ["删除较长的停顿", "按品牌样式添加字幕", "导出竖版短视频"], suggestions: "建议",
  },
  history: { loadEarlier: "加载更早的消息", loading: "正在加载…", failed: (message: string) => `无法加载更早的消息：${message}` },
  output: { messageOutputs: "本条回复的产出" },
};
