// Texts of the thread's cards (ja).
import type { THREAD_CARDS_EN } from "./thread-cards-messages-en";

/** The thread card texts (ja). */
export const THREAD_CARDS_JA: typeof THREAD_CARDS_EN = {
  videoCard: {
    rows: "この動画のジョブ", retranscribe: "再文字起こし", translate: "翻訳", retrying: "再試行中",
    // Japanese nouns do not change for number, so one template with the counter 文 covers every
    // total. translated names the total first, although its parameters stay in the order done,
    // total: (3, 10) reads "10 文中 3 文を翻訳済み".
    sentenceTotal: (total: number) => `${total} 文`, translated: (done: number, total: number) => `${total} 文中 ${done} 文を翻訳済み`,
    documentWritten: "文字起こしを書き込みました", notFinished: "ジョブは完了しませんでした", elapsed: (clock: string) => `経過 ${clock}`,
    // The full-width colon already fills a character cell, so no space follows it before message.
    // The message itself is inserted unchanged, in the language it arrives in.
    retryFailed: (message: string) => `ジョブを再試行できませんでした：${message}`, openFailed: (message: string) => `ファイルを開けませんでした：${message}`,
    cancel: "キャンセル", retry: "再試行", reveal: "フォルダーに表示", open: "開く", play: "再生", missing: "動画のファイルが見つかりません",
    autoDetect: "言語を自動検出", speakers: "話者を分離",
    tail: { queued: "待機中", done: "完了", failed: "失敗", cancelled: "キャンセル済み", unknown: "結果不明", interrupted: "中断" },
    status: { transcribing: "文字起こし中", queued: "待機中", translating: "翻訳中", transcribed: "文字起こし済み", failed: "文字起こし失敗" },
    download: { queued: "ダウンロード待機中", running: "ダウンロード中", done: "ダウンロード済み", failed: "ダウンロード失敗", cancelled: "ダウンロードをキャンセル", interrupted: "ダウンロード中断", fallbackName: "リンクの動画" },
  },
  jobList: {
    // The counter 件 follows each number and fits any value, so no plural branch is needed. (5, 2)
    // gives "以前のジョブ 5 件、要対応 2 件", and a pending of 0 would still be shown.
    earlier: (count: number) => `以前のジョブ ${count} 件`, earlierWithPending: (count: number, pending: number) => `以前のジョブ ${count} 件、要対応 ${pending} 件`,
    // Label, number and counter stand in the same order as in the second half of
    // earlierWithPending, which keeps both texts consistent.
    pending: (count: number) => `要対応 ${count} 件`, earlierList: "以前のジョブ",
  },
  todo: {
    label: "ToDo リスト", summary: (done: number, total: number, current: string) => (current ? `${total} 件中 ${done} 件完了 · ${current}` : `${total} 件中 ${done} 件完了`),
    status: { pending: "未着手", inProgress: "進行中", completed: "完了" },
  },
  empty: {
    greet: "何を作りましょうか？", greetVideo: (videoName: string) => `「${videoName}」をどうしますか？`,
    sub: "作りたい動画を説明するか、素材をドロップして始めましょう。", subVideo: "カット、字幕、翻訳、書き出しを頼めます。",
    chips: ["素材から 30 秒のティーザーを作る", "インタビューの見どころを探す", "製品動画の台本を書く"],
    chipsVideo: ["長い間を削除する", "ブランドのスタイルで字幕を付ける", "ショート用の縦型を書き出す"], suggestions: "提案",
  },
  history: { loadEarlier: "以前のメッセージを読み込む", loading: "読み込み中…", failed: (message: string) => `以前のメッセージを読み込めませんでした：${message}` },
  output: { messageOutputs: "この返信の成果物" },
};
