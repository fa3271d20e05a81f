/*
 * Provides the Simplified Chinese text of the tools screens as one object typed by the English
 * table, so both have the same sections and keys. Plain strings are used as they are; functions
 * place the caller's values into a sentence whose order is fixed here. Chinese needs no plural
 * forms, so the functions that take a count have no branches; the ones that do branch choose by a
 * boolean, as languageNote does with its third argument.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Simplified Chinese. */
export const TOOLS_ZH_HANS: ToolsTexts = {
  gallery: { title: "工具", planned: "计划中", open: (name = "") => `打开 ${name}`, loading: "正在加载模型选项…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "暂不可用", body: (reason = "") => `此工具暂不可用：${reason}`, back: "返回工具", noPage: "此版本中还没有它的页面" },
  save: { title: "保存位置", default: "默认文件夹" },
  tts: {
    options: "选项", format: "音频格式", language: "语言", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} 自动识别语言` : `${provider} 朗读 ${languages}`),
    seed: "种子", seedPlaceholder: "随机", seedNote: "相同的种子和设置会得到相同的朗读", noSeed: "此模型不接受种子", submitted: "语音已加入队列",
    // The full-width colon already takes up the room of a space, so the message follows it
    // directly, unlike the colon and space used in the Turkish and Vietnamese tables. The quotes
    // in reused separate the title from the Chinese text on both sides, which has no spaces of its
    // own: reused("Demo") gives 已将“Demo”的设置放回表单.
    submitFailed: (message = "") => `无法将语音加入队列：${message}`, reused: (title = "") => `已将“${title}”的设置放回表单`,
  },
  gate: {
    // A space stands between the Chinese words and the inserted name, which sets off names in
    // Latin letters: connect("X") gives "连接 X" and unavailable("X") gives "X 不可用". The space is in
    // the template, so callers pass the bare name.
    connect: (provider = "") => `连接 ${provider}`, goConnect: "连接", unavailable: (provider = "") => `${provider} 不可用`, switchTo: (model = "") => `切换到 ${model}`, connected: "已连接", installed: "已安装",
    localGroup: "本机", localWhere: (reason = "") => `无法使用：${reason}`, download: (name = "") => `下载 ${name}`, downloadBody: "下载后模型在本机运行",
    downloadBodyPaused: "下载中途停止了，继续下载即可完成", downloadButton: "下载", downloadSize: (size = "") => `下载（${size}）`, downloading: (percent = 0) => `正在下载 ${percent}%`,
    resume: "继续", manageLocal: "管理本地模型", localUnavailable: (name = "") => `${name} 无法使用`, localUnavailableBody: (reason = "") => `原因：${reason}`,
  },
  image: {
    submitted: "图像生成已加入队列", submitFailed: (message = "") => `重试失败：${message}`, retry: "重试", retried: "已重试", failed: (text = "") => `失败：${text}`, cancelled: "已取消", drop: "移除",
    again: "再次使用这些设置", againDone: "设置已放回表单", pickRefs: "添加参考图", refs: "图像", zoom: (name = "") => `放大查看 ${name}`, manage: "管理图像模型",
  },
  text: { submitted: "文本生成已加入队列", waiting: "正在撰写…", failed: (text = "") => `失败：${text}`, retry: "重试", retried: "已重试", cancelled: "已取消", drop: "移除", copyFailed: (message = "") => `无法复制：${message}` },
  transcribe: { title: "转写", drop: "将音频或视频文件拖放到这里", pick: "选择文件…", change: "替换文件", clearFile: "清除文件", notMedia: "该文件既不是音频也不是视频", noPath: "无法读取文件路径" },
  transcode: {
    pick: "选择文件…", add: "添加文件…", dropMore: "将更多文件拖放到这里", pathLabel: "文件路径", pathPlaceholder: "/path/to/video.mp4", pathAdd: "添加", noPath: "无法读取文件路径", noFolder: "无法添加文件夹：请改为拖放其中的文件",
    // A measure word has to stand between a number and its noun, so 个 is part of both templates:
    // files(3) gives "3 个文件" and clips(2) gives "要合并的 2 个片段". The same form holds for 0 and 1.
    files: (count = 0) => `${count} 个文件`, clips: (count = 0) => `要合并的 ${count} 个片段`, rateTitle: "码率控制", byQuality: "按质量", byBitrate: "按码率", quality: "质量",
    videoKbps: "视频码率（kbps）", bitrateHint: "越高保留的细节越多，文件也越大", height: "最大高度", heightHint: "更高的视频会被缩小", codec: "编码", audio: "音频码率", audioHint: "作用于音轨",
    ffmpegChecking: "正在检查 ffmpeg…", ffmpegCheckFailed: (message = "") => `无法检查 ffmpeg：${message}`, recheck: "重新检查", submitted: "已加入队列", submitFailed: (message = "") => `无法加入队列：${message}`,
    side: "运行记录", sideFoot: "输出绝不会覆盖已有文件", loading: "正在加载运行记录…", empty: "还没有运行记录", emptyBody: "你启动的运行会显示在这里", cancelledLine: "已取消", requeue: "重新加入队列",
    retried: "已重新加入队列", drop: "移除", reveal: "在文件夹中显示", revealFailed: (message = "") => `无法显示：${message}`, spaceItem: (kind = "") => `Space 中的${kind}`, spaceGone: "已不在 Space 中",
  },
  toolsHome: { lede: "媒体与 AI 工具，结果进入 Space 或你的视频", statusFailed: (message = "") => `无法读取工具状态：${message}`, foot: "新版本会带来更多工具" },
  picker: {
    label: "视频", spaceLabel: "来自 Space", search: "搜索", searchPlaceholder: "按名称搜索", loading: "正在加载…", failed: (message = "") => `加载失败：${message}`, count: (count = 0) => `${count} 个视频`,
    // countKinds has no space after 个 because the kinds are Chinese nouns: countKinds("图片", 4)
    // gives "4 个图片". The count is its second argument although it is printed first. shown keeps
    // its argument order, so shown(20, 57) gives "显示 20 / 57".
    countKinds: (kinds = "", count = 0) => `${count} 个${kinds}`, countTranscript: (count = 0) => `${count} 个有文稿的视频`, shown: (shown = 0, total = 0) => `显示 ${shown} / ${total}`, more: (count = 0) => `再显示 ${count} 个`,
    // The kinds follow the sentence without a space. kindsOr is likewise a bare 或, where the
    // Turkish and Vietnamese joiners carry spaces, so "视频" and "图片" become "视频或图片" and the body
    // reads "Space 中还没有视频或图片".
    pending: (count = 0) => `${count} 个仍在读取`, scanning: "正在扫描 Space…", emptyTitle: "还没有视频", emptyBody: "请先导入或录制一个视频", emptySpaceTitle: "没有可选内容", emptySpaceBody: (kinds = "") => `Space 中还没有${kinds}`,
    noProject: "无项目",
    kindsVideo: "视频", kindsAudio: "音频", kindsImage: "图片", kindsFile: "文件", kindsOr: "或",
  },
  source: { label: "输入来源" },
  project: { label: "项目", noneBody: "请先创建项目" },
  grant: { label: "数据共享同意", title: "要将数据发送到在线服务吗？", to: (recipient = "") => `接收方：${recipient}`, what: (data = "") => `发送内容：${data}`, cost: (cost = "") => `费用：${cost}`, remember: "你的同意会被保留，可在设置中撤销", hintLocal: "或选择在本机运行的模型", agree: "同意并开始" },
  transcribeTool: {
    asrTitle: "语音识别", mode: "运行位置", local: "本机", cloud: "在线", manageLocal: "本地语音模型", manageCloud: "在线语音服务商", model: "模型", noModels: "没有模型", language: "语言", autoDetect: "自动识别",
    noLocal: "没有可用的本地语音模型", noCloud: "没有可用的在线语音模型", statusLocal: (usable = false) => (usable ? "在本机运行 · 不上传任何内容" : "请先下载模型"),
    // usable decides between telling the user where audio goes and asking for a connection: true
    // with "X" gives "音频将发送到 X", false gives "请先连接 X". Leaving it out selects the second.
    statusCloud: (usable = false, provider = "") => (usable ? `音频将发送到 ${provider}` : `请先连接 ${provider}`), more: "更多选项", speakers: "区分说话人", downloadPack: "下载说话人包", resumePack: "继续下载说话人包",
  },
  translate: { effort: "推理强度", effortDefault: "模型默认", effortLevels: { minimal: "最低", low: "低", medium: "中", high: "高" } as Record<string, string>,
    model: "文本模型", manageModels: "管理文本模型", document: "来源", docLang: (language = "") => `${language}`, from: (video = "", language = "") => `来自 ${video} · ${language}`, fromPending: "正在查找来源…", fileDrop: "将字幕文件拖放到这里",
    filePick: "选择字幕文件", fileChange: "替换文件", fileClear: "清除文件", fileFormats: "SRT、VTT 或 ASS", notSubtitle: "该文件不是字幕文件",
  },
  dub: { title: "配音" },
  retranscribe: { impactTitle: "会变化的内容", impactTranslations: "译文", impactDubs: "配音", impactNone: "无", retryTitle: "上次转写失败", retryBody: (error = "", model = "", ago = "") => `${model} 于${ago}失败：${error}`, refreshStale: "刷新过期译文", undo: "撤销" },
  duplicate: { titleTranscript: "此视频已有转写稿", titleTranslation: "现有翻译会保留", titleDub: "现有配音会保留", duplicateTranscript: (langs = "") => `此视频已有${langs}转写稿。默认会创建一个新视频，此视频及其翻译保持不变。选择“替换此视频的转写稿”会换掉当前转写稿：翻译按匹配的原文沿用，原文有变化的句子标记为过时，这是一次可撤销的更改。`, duplicateTranslation: (lang = "") => `此视频已有${lang}翻译。此操作会再添加一份并保留现有翻译；请在编辑器中选择要使用的那份。`, duplicateDub: (lang = "") => `此视频已有${lang}配音。此操作会再添加一套并保留现有配音。` },
};
