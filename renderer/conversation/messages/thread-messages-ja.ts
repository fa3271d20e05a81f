/*
 * Defines the Japanese texts of a conversation thread, including action names, the work summary,
 * edit notices and step states. Japanese nouns don't change with number, so counts go straight
 * into templates and no plural helper is imported. What varies instead is the counter word after
 * the number, which depends on the thing counted. Joined texts mostly use full-width punctuation,
 * which takes no spaces around it. ThreadTexts fixes the keys and parameters.
 */
import type { ThreadTexts } from "./thread-messages-en";

/** The thread texts in Japanese. */
export const threadJa: ThreadTexts = {
  agent: {
    label: {
      translate: "翻訳", transcribe: "文字起こし", cut: "カット", dub: "翻訳して吹き替え", importAssets: "素材を読み込む", mergeFiles: "ファイルを結合",
      searchOnlineAssets: "オンライン素材を検索", extractAudio: "音声を抽出", downloadOnlineAsset: "オンライン素材をダウンロード", compressFiles: "ファイルを圧縮",
      makeSoundEffect: "効果音を作成", speech: "音声を合成", analyzeAudio: "音声を分析", image: "画像を生成", editVideo: "動画を編集",
      models: "モデルを表示", listVideos: "動画の一覧", installModel: "ローカルモデルをダウンロード", newVideo: "新しい動画", export: "書き出し", readVideo: "動画を読む",
      downloadVideo: "動画をダウンロード", deleteVideo: "動画を削除", saveToDownloads: "ダウンロードに保存", readTranscript: "文字起こしを読む", viewTask: "ジョブを表示",
      undoEdit: "編集を取り消す", cancelTask: "ジョブをキャンセル", assemblePlan: "制作プランを配置", saveOutput: "出力を保存", captions: "字幕レイヤーを作成",
      browseSpace: "Space を閲覧", searchSpace: "Space を検索", findSpeech: "関連する発話を探す", locateHit: "検索結果の位置を探す", indexStatus: "意味インデックスを確認",
      buildIndex: "意味インデックスを作成", relatedVideos: "関連動画を探す", findFrames: "一致するフレームを探す", findRetakes: "撮り直しを探す",
      checkTerms: "用語を確認", topicShifts: "話題の切り替わりを探す", readSkill: "スキルを読む", requestGrant: "許可を求める", readContract: "タスク契約を読む",
      refineContract: "タスク契約を調整", recordCheck: "受け入れ確認を記録", renameSession: "セッション名を変更", askUser: "質問する",
      listProjects: "プロジェクトの一覧", newProject: "新しいプロジェクト", moveToNewProject: "新しいプロジェクトへ移動", makeArtifact: "アーティファクトを作成",
      viewArtifacts: "アーティファクトを表示", manageArtifact: "アーティファクトを管理", artifactData: "アーティファクトのデータ", artifactComments: "アーティファクトのコメント",
    },
    exportKind: { subtitles: "字幕", transcript: "文字起こし", audio: "音声", video: "書き出し", portable: "ポータブルパッケージ", project: "プロジェクトファイル" },
    // One template covers zero, one and many: "0 か所", "1 か所", "5 か所".
    places: (n) => `${n} か所`,
    // Digits alone, without a counter word or grouping: 1200 gives "1200".
    count: (n) => String(n),
    bilingual: "2 か国語",
    // Flat things such as pictures are counted with 枚, while files below take 個, so the counters
    // can't be swapped or shared.
    images: (n) => `${n} 枚の画像`,
    files: (n) => `${n} 個のファイル`,
  },
  summary: {
    kind: { read: "読み取り", search: "検索", fetch: "取得", agent: "エージェント", command: "実行", edit: "編集", other: "ツール" },
    videoTools: { videos_list: "動画の一覧を取得", videos_create: "動画を作成", videos_read: "動画を読み取り", videos_delete: "動画を削除", edits_apply: "動画を編集", edits_undo: "編集を取り消し" },
    // The full-width colon brings its own spacing, so no blank follows it.
    toolTitle: (action, label) => `${action}：${label}`,
    phrase: {
      command: "コマンドを実行", read: (n) => `${n} 個のファイルを読み取り`, edit: (n) => `${n} 個のファイルを編集`,
      search: "検索", fetch: "ページを取得", agent: "サブエージェントを実行", video: (n) => `動画を ${n} 回編集`, tool: "ツールを使用",
    },
    // Japanese has no capital letters, so joining is all that is needed: "検索" and "ツールを使用" give
    // "検索、ツールを使用". A missing or empty list yields an empty string.
    summary: (phrases = []) => phrases.join("、"),
    thinking: "考え中",
    stepsFallback: "作業しました",
  },
  view: {
    // Full-width parentheses, again without a blank before them; they appear even if the detail is
    // empty.
    withDetail: (text, detail) => `${text}（${detail}）`,
    copy: "コピー", copied: "コピーしました", copyFailed: "クリップボードにコピーできませんでした。もう一度お試しください。", copyCode: "コードをコピー", copyReply: "返信をコピー",
    change: {
      // 件 counts items of any kind, which suits changes whose type is not named: "3 件追加".
      added: (n) => `${n} 件追加`, updated: (n) => `${n} 件変更`, deleted: (n) => `${n} 件削除`,
      // Old value first, new value second: revision(3, 4) gives "バージョン 3 → 4".
      duration: (clock) => `長さ ${clock}`, durationChange: (before, after) => `長さ ${before} → ${after}`, revision: (before, after) => `バージョン ${before} → ${after}`,
      locked: "この動画は今は変更できません", undoStep: (videoName, label) => `${videoName}：「${label}」を取り消しました`,
      changed: (videoName, label) => `${videoName}：${label}`, aria: (label) => `変更：${label}`, undo: "取り消す", restore: "元に戻す", undone: "取り消し済み",
    },
    message: {
      contextTitle: "このメッセージと一緒に送ったエディターの状態",
      // Drops empty parts before joining, so a selection of 0 or an empty playhead text leaves no
      // separator behind. ("Demo", 3, "0:12", 2) gives "「Demo」 · バージョン 3 · 0:12 · 2 個のクリップを選択".
      context: (videoName, revision, playhead, selected) => [`「${videoName}」`, `バージョン ${revision}`, playhead, selected > 0 ? `${selected} 個のクリップを選択` : ""].filter((x) => x !== "").join(" · "),
    },
    output: { aria: (name, detail) => `${name}、${detail}` },
    steps: {
      // Steps are counted with 個 and failures with 件, so more(3) starts with "3 個" and failed(2)
      // gives "2 件失敗".
      more: (n) => `${n} 個のステップを同時実行中`, failed: (n) => `${n} 件失敗`, thinking: "考え中", viewFile: (name) => `${name} を表示`,
      input: "入力", error: "エラー", output: "出力", waiting: "結果を待っています…", noOutput: "出力なし",
    },
  },
};
