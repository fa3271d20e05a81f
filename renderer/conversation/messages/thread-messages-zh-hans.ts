/*
 * Holds the Simplified Chinese wording of the conversation thread, split into the agent, summary
 * and view parts that thread-messages.ts loads one by one. Strings serve the fixed texts and pure
 * functions serve those with a value in them, so nothing here keeps state. The functions place the
 * measure word that fits the counted noun and join text with full-width punctuation, which takes
 * no space after it.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Simplified Chinese. */
export const threadZhHans: ThreadTexts = {
  agent: {
    label: {
      translate: "翻译", transcribe: "转写", cut: "剪切", dub: "翻译并配音", importAssets: "导入素材", mergeFiles: "合并文件",
      searchOnlineAssets: "搜索在线素材", extractAudio: "提取音频", downloadOnlineAsset: "下载在线素材", compressFiles: "压缩文件",
      makeSoundEffect: "制作音效", speech: "合成语音", analyzeAudio: "分析音频", image: "生成图片", editVideo: "编辑视频",
      models: "查看模型", listVideos: "列出视频", installModel: "下载本地模型", newVideo: "新建视频", export: "导出", readVideo: "读取视频",
      downloadVideo: "下载视频", deleteVideo: "删除视频", saveToDownloads: "保存到“下载”", readTranscript: "读取转写稿", viewTask: "查看作业",
      undoEdit: "撤销编辑", cancelTask: "取消作业", assemblePlan: "放置制作方案", saveOutput: "保存输出", captions: "创建字幕层",
      browseSpace: "浏览 Space", searchSpace: "搜索 Space", findSpeech: "查找相关语音", locateHit: "定位搜索结果", indexStatus: "检查语义索引",
      buildIndex: "建立语义索引", relatedVideos: "查找相关视频", findFrames: "查找匹配画面", findRetakes: "查找重拍",
      checkTerms: "检查术语", topicShifts: "查找话题转换", readSkill: "读取技能", requestGrant: "申请授权", readContract: "读取任务约定",
      refineContract: "完善任务约定", recordCheck: "记录验收检查", renameSession: "重命名会话", askUser: "提问",
      listProjects: "列出项目", newProject: "新建项目", moveToNewProject: "移到新项目", makeArtifact: "制作作品",
      viewArtifacts: "查看作品", manageArtifact: "管理作品", artifactData: "作品数据", artifactComments: "作品评论",
    },
    exportKind: { subtitles: "字幕", transcript: "转写稿", audio: "音频", video: "导出", portable: "便携包", project: "项目文件" },
    // Chinese has no plural form, so one template serves 1 and 20 alike.
    places: (n) => `${n} 处`,
    count: (n) => String(n),
    bilingual: "双语",
    // The measure word belongs to the noun: 张 for images here, 个 for files below. A new counted
    // text needs its own.
    images: (n) => `${n} 张图片`,
    files: (n) => `${n} 个文件`,
  },
  summary: {
    kind: { read: "读取", search: "搜索", fetch: "获取", agent: "子代理", command: "运行", edit: "编辑", other: "工具" },
    videoTools: { videos_list: "列出视频", videos_create: "创建视频", videos_read: "读取视频", videos_delete: "删除视频", edits_apply: "编辑视频", edits_undo: "撤销编辑" },
    // The full-width colon brings its own spacing, so no blank follows it.
    toolTitle: (action, label) => `${action}：${label}`,
    phrase: {
      command: "运行了命令", read: (n) => `读取了 ${n} 个文件`, edit: (n) => `编辑了 ${n} 个文件`,
      search: "进行了搜索", fetch: "获取了网页", agent: "运行了子代理", video: (n) => `编辑了 ${n} 次视频`, tool: "使用了工具",
    },
    // No capital step is needed as in the Vietnamese file, because the script has no letter case.
    // ["读取了 3 个文件", "运行了命令"] becomes "读取了 3 个文件，运行了命令", and a missing list gives "".
    summary: (phrases = []) => phrases.join("，"),
    thinking: "思考中",
    stepsFallback: "已处理",
  },
  view: {
    // The full-width brackets also replace the space that other scripts put before a bracket.
    withDetail: (text, detail) => `${text}（${detail}）`,
    copy: "复制", copied: "已复制", copyFailed: "无法复制到剪贴板，请重试。", copyCode: "复制代码", copyReply: "复制回复",
    change: {
      added: (n) => `新增 ${n}`, updated: (n) => `修改 ${n}`, deleted: (n) => `删除 ${n}`,
      // Both arrow texts read from old to new, so swapping the arguments would reverse the
      // meaning: revision(3, 4) gives "版本 3 → 4".
      duration: (clock) => `时长 ${clock}`, durationChange: (before, after) => `时长 ${before} → ${after}`, revision: (before, after) => `版本 ${before} → ${after}`,
      locked: "此视频暂时无法更改", undoStep: (videoName, label) => `${videoName}：已撤销“${label}”`,
      changed: (videoName, label) => `${videoName}：${label}`, aria: (label) => `更改：${label}`, undo: "撤销", restore: "恢复", undone: "已撤销",
    },
    message: {
      contextTitle: "随此消息发送的编辑器状态",
      // A selection of 0 is turned into "" and filtered out with an empty playhead, so the
      // separator stands only between parts that have text. context("Demo", 4, "", 2) gives
      // "“Demo” · 版本 4 · 已选 2 个片段".
      context: (videoName, revision, playhead, selected) => [`“${videoName}”`, `版本 ${revision}`, playhead, selected > 0 ? `已选 ${selected} 个片段` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}，${detail}` },
    steps: {
      more: (n) => `${n} 个步骤同时进行`, failed: (n) => `${n} 个失败`, thinking: "思考中", viewFile: (name) => `显示 ${name}`,
      input: "输入", error: "错误", output: "输出", waiting: "正在等待结果…", noOutput: "无输出",
    },
  },
};
