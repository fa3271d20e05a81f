/*
 * Supplies the Japanese wording for the tools screens as one constant object of fixed strings and
 * sentence-building functions. No plural helper is needed, because Japanese nouns keep one form
 * and the number is followed by a counter word instead. Functions often print their arguments in a
 * different order from the parameter list, since the signature is shared through ToolsTexts while
 * word order follows Japanese; callers pass arguments by position and must not follow the order
 * seen on screen. Omitted arguments fall back to an empty string, zero or false.
 */
import type { ToolsTexts } from "./tools-messages-types";

/** The tools catalog in Japanese. */
export const TOOLS_JA: ToolsTexts = {
  gallery: { title: "ツール", planned: "予定", open: (name = "") => `${name}を開く`, loading: "モデルの候補を読み込み中…" },
  page: { hotkey: "⌘↵" },
  planned: { title: "まだ使えません", body: (reason = "") => `このツールはまだ使えません：${reason}`, back: "ツールに戻る", noPage: "このバージョンにはまだ画面がありません" },
  save: { title: "保存先", default: "既定のフォルダー" },
  tts: {
    options: "オプション", format: "音声形式", language: "言語", languageNote: (provider = "", languages = "", none = false) => (none ? `${provider} が言語を判別します` : `${provider} は ${languages} を読み上げます`),
    seed: "シード", seedPlaceholder: "ランダム", seedNote: "同じシードと設定なら同じ読み上げになります", noSeed: "このモデルはシードを受け付けません", submitted: "音声をキューに追加しました",
    // The full-width colon already includes visual spacing, so no space follows it before the
    // error text. The corner brackets around the title are part of the template: reused("Intro")
    // gives 「Intro」の設定をフォームに戻しました, so the title must be passed without quotes.
    submitFailed: (message = "") => `音声をキューに追加できませんでした：${message}`, reused: (title = "") => `「${title}」の設定をフォームに戻しました`,
  },
  gate: {
    // The provider or model name comes first and a particle follows it. These particles do not
    // vary with the sound of the name, so a single template fits whatever name is inserted. The
    // space after the name separates it from the Japanese text: connect("X") gives "X に接続".
    connect: (provider = "") => `${provider} に接続`, goConnect: "接続", unavailable: (provider = "") => `${provider} は利用できません`, switchTo: (model = "") => `${model} に切り替え`, connected: "接続済み", installed: "インストール済み",
    localGroup: "このコンピューター", localWhere: (reason = "") => `使用できません：${reason}`, download: (name = "") => `${name} をダウンロード`, downloadBody: "ダウンロード後、モデルはこのコンピューターで動作します",
    downloadBodyPaused: "ダウンロードが途中で止まりました。再開して完了してください", downloadButton: "ダウンロード", downloadSize: (size = "") => `ダウンロード（${size}）`, downloading: (percent = 0) => `ダウンロード中 ${percent}%`,
    resume: "再開", manageLocal: "ローカルモデルを管理", localUnavailable: (name = "") => `${name} は使用できません`, localUnavailableBody: (reason = "") => `理由：${reason}`,
  },
  image: {
    submitted: "画像生成をキューに追加しました", submitFailed: (message = "") => `再試行に失敗しました：${message}`, retry: "再試行", retried: "再試行しました", failed: (text = "") => `失敗：${text}`, cancelled: "キャンセル済み", drop: "削除",
    again: "この設定をもう一度使う", againDone: "設定をフォームに戻しました", pickRefs: "参照画像を追加", refs: "画像", zoom: (name = "") => `${name} を拡大表示`, manage: "画像モデルを管理",
  },
  text: { submitted: "テキスト生成をキューに追加しました", waiting: "執筆中…", failed: (text = "") => `失敗：${text}`, retry: "再試行", retried: "再試行しました", cancelled: "キャンセル済み", drop: "削除", copyFailed: (message = "") => `コピーできませんでした：${message}` },
  transcribe: { title: "文字起こし", drop: "音声または動画ファイルをここにドロップ", pick: "ファイルを選択…", change: "ファイルを置き換え", clearFile: "ファイルを外す", notMedia: "そのファイルは音声でも動画でもありません", noPath: "ファイルのパスを読み取れません" },
  transcode: {
    pick: "ファイルを選択…", add: "ファイルを追加…", dropMore: "ここにさらにファイルをドロップ", pathLabel: "ファイルのパス", pathPlaceholder: "/path/to/video.mp4", pathAdd: "追加", noPath: "ファイルのパスを読み取れません", noFolder: "フォルダーは追加できません。中のファイルをドロップしてください",
    // Each noun has its own counter: 個 for files and 本 for clips. The counter stays the same for
    // any number, so there is no branch for 1: files(1) gives "1 個のファイル" and clips(3) gives
    // "結合するクリップ 3 本". Changing the noun may require changing the counter too.
    files: (count = 0) => `${count} 個のファイル`, clips: (count = 0) => `結合するクリップ ${count} 本`, rateTitle: "レート制御", byQuality: "品質で指定", byBitrate: "ビットレートで指定", quality: "品質",
    videoKbps: "映像ビットレート（kbps）", bitrateHint: "高いほど細部が残り、ファイルは大きくなります", height: "最大の高さ", heightHint: "これより高い動画は縮小されます", codec: "コーデック", audio: "音声ビットレート", audioHint: "音声トラックに適用されます",
    ffmpegChecking: "ffmpeg を確認中…", ffmpegCheckFailed: (message = "") => `ffmpeg を確認できませんでした：${message}`, recheck: "再確認", submitted: "キューに追加しました", submitFailed: (message = "") => `キューに追加できませんでした：${message}`,
    side: "実行", sideFoot: "出力が既存のファイルを上書きすることはありません", loading: "実行を読み込み中…", empty: "実行はまだありません", emptyBody: "開始した実行がここに表示されます", cancelledLine: "キャンセル済み", requeue: "再度キューに追加",
    retried: "再度キューに追加しました", drop: "削除", reveal: "フォルダーに表示", revealFailed: (message = "") => `表示できませんでした：${message}`, spaceItem: (kind = "") => `Space の ${kind}`, spaceGone: "Space にもうありません",
  },
  toolsHome: { lede: "メディアと AI のツール。結果は Space か動画に入ります", statusFailed: (message = "") => `ツールの状態を読み取れませんでした：${message}`, foot: "新しいバージョンでツールが増えていきます" },
  picker: {
    label: "動画", spaceLabel: "Space から", search: "検索", searchPlaceholder: "名前で検索", loading: "読み込み中…", failed: (message = "") => `読み込めませんでした：${message}`, count: (count = 0) => `動画 ${count} 本`,
    // countKinds uses the general counter 件 because the noun is only known at call time: ("画像", 3)
    // gives "画像 3 件". In shown the total is printed before the visible number, the reverse of the
    // parameters, so shown(20, 57) gives "57 件中 20 件を表示". Reordering the parameters to match the
    // text would swap the two numbers for callers.
    countKinds: (kinds = "", count = 0) => `${kinds} ${count} 件`, countTranscript: (count = 0) => `文字起こしのある動画 ${count} 本`, shown: (shown = 0, total = 0) => `${total} 件中 ${shown} 件を表示`, more: (count = 0) => `さらに ${count} 件表示`,
    // The kinds text lands in the middle of the sentence, followed by the particle が, so it must
    // be a noun or a joined list of nouns and not a full phrase. The separator kindsOr below is a
    // middle dot without spaces, so two kinds read as "動画・音声" inside this message.
    pending: (count = 0) => `${count} 件を読み取り中`, scanning: "Space をスキャン中…", emptyTitle: "動画はまだありません", emptyBody: "まず動画を読み込むか収録してください", emptySpaceTitle: "選べるものがありません", emptySpaceBody: (kinds = "") => `Space にはまだ ${kinds} がありません`,
    noProject: "プロジェクトなし",
    kindsVideo: "動画", kindsAudio: "音声", kindsImage: "画像", kindsFile: "ファイル", kindsOr: "・",
  },
  source: { label: "入力元" },
  project: { label: "プロジェクト", noneBody: "まずプロジェクトを作成してください" },
  grant: { label: "データ共有の同意", title: "オンラインサービスにデータを送信しますか？", to: (recipient = "") => `送信先：${recipient}`, what: (data = "") => `送信内容：${data}`, cost: (cost = "") => `費用：${cost}`, remember: "同意は保存されます。設定でいつでも取り消せます", hintLocal: "または、このコンピューターで動くモデルを選んでください", agree: "同意して開始" },
  transcribeTool: {
    asrTitle: "音声認識", mode: "実行場所", local: "このコンピューター", cloud: "オンライン", manageLocal: "ローカル音声モデル", manageCloud: "オンライン音声プロバイダー", model: "モデル", noModels: "モデルがありません", language: "言語", autoDetect: "自動判別",
    noLocal: "使えるローカル音声モデルがありません", noCloud: "使えるオンライン音声モデルがありません", statusLocal: (usable = false) => (usable ? "このコンピューターで実行 · 何もアップロードしません" : "まずモデルをダウンロードしてください"),
    // The flag selects the sentence and the provider appears in both. (true, "X") states the
    // destination, "音声は X に送信されます", and (false, "X") asks the user to connect first, "まず X
    // に接続してください". An omitted flag counts as false, so the message then falls back to the request
    // to connect.
    statusCloud: (usable = false, provider = "") => (usable ? `音声は ${provider} に送信されます` : `まず ${provider} に接続してください`), more: "その他のオプション", speakers: "話者を区別する", downloadPack: "話者パックをダウンロード", resumePack: "話者パックのダウンロードを再開",
  },
  translate: { effort: "推論の深さ", effortDefault: "モデルの既定", effortLevels: { minimal: "最小", low: "低", medium: "中", high: "高" } as Record<string, string>,
    model: "テキストモデル", manageModels: "テキストモデルを管理", document: "翻訳元", docLang: (language = "") => `${language}`, from: (video = "", language = "") => `${video} · ${language} から`, fromPending: "翻訳元を探しています…", fileDrop: "字幕ファイルをここにドロップ",
    filePick: "字幕ファイルを選択", fileChange: "ファイルを置き換え", fileClear: "ファイルを外す", fileFormats: "SRT、VTT、ASS", notSubtitle: "そのファイルは字幕ファイルではありません",
  },
  dub: { title: "吹き替え" },
  retranscribe: { impactTitle: "変わるもの", impactTranslations: "翻訳", impactDubs: "吹き替え", impactNone: "なし", retryTitle: "前回の文字起こしは失敗しました", retryBody: (error = "", model = "", ago = "") => `${model} が ${ago} に失敗しました：${error}`, refreshStale: "古くなった翻訳を更新", undo: "元に戻す" },
  duplicate: { titleTranscript: "この動画にはすでに文字起こしがあります", titleTranslation: "既存の翻訳は残ります", titleDub: "既存の吹き替えは残ります", duplicateTranscript: (langs = "") => `この動画にはすでに${langs}の文字起こしがあります。既定では新しい動画が作成され、この動画とその翻訳はそのまま残ります。「この動画の文字起こしを置き換える」を選ぶと現在の文字起こしが入れ替わります。翻訳は一致するソースで引き継がれ、ソースが変わった文は古いものとして印が付き、元に戻せる 1 つの変更になります。`, duplicateTranslation: (lang = "") => `この動画にはすでに${lang}の翻訳があります。もう 1 つ追加され、既存の翻訳は残ります。エディターで使う方を選んでください。`, duplicateDub: (lang = "") => `この動画にはすでに${lang}の吹き替えがあります。別のセットが追加され、既存のものは残ります。` },
};
