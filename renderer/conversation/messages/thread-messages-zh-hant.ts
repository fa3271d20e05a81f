/*
 * Holds the Traditional Chinese wording of the conversation thread in the same agent, summary and
 * view parts as its sibling locale files, checked by the shared ThreadTexts type. The wording is
 * its own and not a character-by-character conversion of the Simplified file: video is 影片 here and
 * 视频 there, and a file is 檔案 instead of 文件. A changed text therefore has to be worded separately
 * in both files.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Traditional Chinese. */
export const threadZhHant: ThreadTexts = {
  agent: {
    label: {
      translate: "翻譯", transcribe: "轉寫", cut: "剪下", dub: "翻譯並配音", importAssets: "匯入素材", mergeFiles: "合併檔案",
      searchOnlineAssets: "搜尋線上素材", extractAudio: "擷取音訊", downloadOnlineAsset: "下載線上素材", compressFiles: "壓縮檔案",
      makeSoundEffect: "製作音效", speech: "合成語音", analyzeAudio: "分析音訊", image: "產生圖片", editVideo: "編輯影片",
      models: "檢視模型", listVideos: "列出影片", installModel: "下載本機模型", newVideo: "新增影片", export: "匯出", readVideo: "讀取影片",
      downloadVideo: "下載影片", deleteVideo: "刪除影片", saveToDownloads: "儲存到「下載」", readTranscript: "讀取逐字稿", viewTask: "檢視工作",
      undoEdit: "還原編輯", cancelTask: "取消工作", assemblePlan: "放置製作方案", saveOutput: "儲存輸出", captions: "建立字幕圖層",
      browseSpace: "瀏覽 Space", searchSpace: "搜尋 Space", findSpeech: "尋找相關語音", locateHit: "定位搜尋結果", indexStatus: "檢查語意索引",
      buildIndex: "建立語意索引", relatedVideos: "尋找相關影片", findFrames: "尋找相符畫面", findRetakes: "尋找重拍",
      checkTerms: "檢查術語", topicShifts: "尋找話題轉換", readSkill: "讀取技能", requestGrant: "申請授權", readContract: "讀取任務約定",
      refineContract: "完善任務約定", recordCheck: "記錄驗收檢查", renameSession: "重新命名工作階段", askUser: "提問",
      listProjects: "列出專案", newProject: "新增專案", moveToNewProject: "移到新專案", makeArtifact: "製作作品",
      viewArtifacts: "檢視作品", manageArtifact: "管理作品", artifactData: "作品資料", artifactComments: "作品留言",
    },
    exportKind: { subtitles: "字幕", transcript: "逐字稿", audio: "音訊", video: "匯出", portable: "可攜套件", project: "專案檔" },
    // The number is set off by a space from the Chinese text, a spacing the other count texts of
    // this file keep too.
    places: (n) => `${n} 處`,
    count: (n) => String(n),
    bilingual: "雙語",
    images: (n) => `${n} 張圖片`,
    files: (n) => `${n} 個檔案`,
  },
  summary: {
    kind: { read: "讀取", search: "搜尋", fetch: "擷取", agent: "子代理", command: "執行", edit: "編輯", other: "工具" },
    videoTools: { videos_list: "列出影片", videos_create: "建立影片", videos_read: "讀取影片", videos_delete: "刪除影片", edits_apply: "編輯影片", edits_undo: "還原編輯" },
    // The action comes first and the label after a full-width colon, for example "讀取：a.txt".
    toolTitle: (action, label) => `${action}：${label}`,
    phrase: {
      command: "執行了指令", read: (n) => `讀取了 ${n} 個檔案`, edit: (n) => `編輯了 ${n} 個檔案`,
      search: "進行了搜尋", fetch: "擷取了網頁", agent: "執行了子代理", video: (n) => `編輯了 ${n} 次影片`, tool: "使用了工具",
    },
    // The phrases are complete clauses, so a full-width comma is enough to link them; their order
    // and any repeats are kept as passed in.
    summary: (phrases = []) => phrases.join("，"),
    thinking: "思考中",
    stepsFallback: "已處理",
  },
  view: {
    // The detail is put in brackets even when it is empty, so leaving it out is up to the caller.
    withDetail: (text, detail) => `${text}（${detail}）`,
    copy: "複製", copied: "已複製", copyFailed: "無法複製到剪貼簿，請再試一次。", copyCode: "複製程式碼", copyReply: "複製回覆",
    change: {
      added: (n) => `新增 ${n}`, updated: (n) => `修改 ${n}`, deleted: (n) => `刪除 ${n}`,
      // The clock arguments are ready-made texts; durationChange("0:10", "0:08") gives "長度 0:10 →
      // 0:08".
      duration: (clock) => `長度 ${clock}`, durationChange: (before, after) => `長度 ${before} → ${after}`, revision: (before, after) => `版本 ${before} → ${after}`,
      locked: "這部影片目前無法變更", undoStep: (videoName, label) => `${videoName}：已還原「${label}」`,
      // In this file 還原 means undo, as it does in edits_undo and undone, so the restore text is 重做
      // to keep the two actions apart. The Simplified file uses 恢复 for the latter.
      changed: (videoName, label) => `${videoName}：${label}`, aria: (label) => `變更：${label}`, undo: "還原", restore: "重做", undone: "已還原",
    },
    message: {
      contextTitle: "隨此訊息傳送的編輯器狀態",
      // Names are quoted with corner brackets, as elsewhere in this locale, and not with the curly
      // quotes of the Simplified file. The name and the revision are present in every result; the
      // playhead and the selection drop out when they are empty or 0. context("Demo", 4, "0:12",
      // 0) gives "「Demo」 · 版本 4 · 0:12".
      context: (videoName, revision, playhead, selected) => [`「${videoName}」`, `版本 ${revision}`, playhead, selected > 0 ? `已選 ${selected} 個片段` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}，${detail}` },
    steps: {
      more: (n) => `${n} 個步驟同時進行`, failed: (n) => `${n} 個失敗`, thinking: "思考中", viewFile: (name) => `顯示 ${name}`,
      input: "輸入", error: "錯誤", output: "輸出", waiting: "正在等待結果…", noOutput: "無輸出",
    },
  },
};
