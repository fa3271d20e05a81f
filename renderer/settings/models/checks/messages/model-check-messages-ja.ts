import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `モデルが失敗し、${act}の結果が得られませんでした`) => ({
  noMemory: { text: `メモリが足りず、${act}が完了しませんでした`, todo: advice },
  modelError: { text: modelError, todo: "モデルをチェックして原因を確かめてください。" },
  other: { text: (message: string = "") => `${act}できませんでした：${message}`, todo: "再試行できます。繰り返し起きる場合は、バックグラウンドタスクで詳細を確認してください。" },
  notStarted: { text: (message: string = "") => `${act}を開始できませんでした：${message}` },
  noticeTodo: (todo: string = "") => `${todo}それまでは、${noun}もおそらく失敗します。`,
});

/** Texts of local model checks and quick-test failures in Japanese. */
export const MODEL_CHECK_COPY_JA: ModelCheckCopyTable = {
  label: {
    check: "チェック",
    checkFull: "モデルをチェック",
    recheck: "もう一度チェック",
    repair: "修復…",
    repairSub: "壊れたファイルだけを再ダウンロードします",
    details: "技術的な詳細",
    hideDetails: "技術的な詳細を隠す",
    copy: "技術的な詳細をコピー",
    copied: "技術的な詳細をコピーしました",
    copyFailed: "コピーできませんでした。上のテキストを選択して手動でコピーしてください",
    cancel: "キャンセル",
    retry: "再試行",
    pickRef: "別の録音を使う…",
    useSample: "サンプル録音を使う",
  },
  caption: "チェックではモデルが動作するかを確かめます。修復は壊れたファイルだけを再ダウンロードします。モデルを削除しても、ほかのモデルが使っている共有コンポーネントは残ります。",
  head: {
    running: "チェック中…",
    repairing: "修復中…",
    failed: "チェックに合格しませんでした：",
    notStarted: "チェックを開始できませんでした：",
  },
  // Adds the full-width 。 and not an ASCII stop. A 。 inside the text is left alone, so
  // APP_FILE_MISSING, whose text holds two sentences, gains only its last one.
  sentence: (text: string = "") => `${text}。`,
  phase: {
    queued: "待機中",
    loading: "モデルを読み込んでいます",
    running: "短いサンプルで試しています",
    verifying: "結果を確認しています",
    repairing: "壊れたファイルを再ダウンロードしています。修復が終わると自動でもう一度チェックします",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "アプリケーションに付属するファイルがありません。モデルの問題ではありません",
      todo: "アプリケーションを再インストールすると直ります。ダウンロード済みのモデルには影響しません。",
    },
    MODEL_FILES_DAMAGED: {
      text: "モデルのファイルが壊れています",
      todo: "修復すると壊れたファイルを再ダウンロードします。",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "まず修復してください。修復後も同じ場合は、技術的な詳細をコピーしてお送りください。",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "モデルを読み込むためのメモリが足りません",
      todo: "ほかの大きなモデルやメモリを多く使うアプリケーションを閉じてから、もう一度チェックしてください。",
    },
    MODEL_WORKER_FAILED: {
      text: "モデルを実行するバックグラウンドプロセスが失敗しました",
      todo: "もう一度チェックしてください。繰り返し起きる場合は、アプリケーションを再起動するか、技術的な詳細をコピーしてお送りください。",
    },
  },
  outputWrong: {
    transcribe: "モデルは動作しますが、サンプルの音声を認識できません",
    synthesize: "モデルは動作しますが、合成した声が正しくありません",
    image: "モデルは動作しますが、描いた画像が正しくありません",
    separate: "モデルは動作しますが、声と背景を分離できませんでした",
    music: "モデルは動作しますが、生成したものがほぼ無音です",
  },
  unknown: {
    text: "モデルが正しく動作しませんでした",
    todo: "もう一度チェックしてください。繰り返し起きる場合は、技術的な詳細をコピーしてお送りください。",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "アプリケーションのバックグラウンドサービスが応答しません",
      todo: "しばらくしてからもう一度チェックしてください。繰り返し起きる場合は、アプリケーションを再起動してください。",
    },
    MODEL_IN_USE: {
      text: "このモデルは別のジョブで使用中です",
      todo: "そのジョブが終わるまで待つか、バックグラウンドタスクで取り消してからチェックしてください。",
    },
    MODEL_UNAVAILABLE: {
      text: "このモデルは現在使用できません",
      todo: "先に修復するか、もう一度有効にしてからチェックしてください。",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "このコンピューターにはこのモデルを動かすためのメモリが足りません",
      todo: "小さいモデルに切り替えてください。",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "ブラウザーではローカルモデルをチェックできません",
      todo: "デスクトップアプリケーションでチェックしてください。",
    },
    OFFLINE_STRICT: {
      text: "厳格なオフラインモードがオンです",
      todo: "設定で厳格なオフラインモードをオフにしてからチェックしてください。",
    },
  },
  notStartedUnknown: {
    text: "アプリケーションがこのチェックを受け付けませんでした",
    todo: "しばらくしてからもう一度チェックしてください。繰り返し起きる場合は、技術的な詳細をコピーしてお送りください。",
  },
  detail: {
    // The code stays in its original letters, for example コード MODEL_IN_USE.
    code: (code: string = "") => `コード ${code}`,
    // Expects when already formatted for Japanese readers; it is only placed after the dot.
    model: (id: string = "", when: string = "") => `モデル ${id} · ${when}`,
    // Uses the full-width colon with no space after it; the message itself is not translated.
    message: (message: string = "") => `メモ：${message}`,
    // A word such as 昨日 simply follows the space, giving チェック合格 昨日.
    passed: (when: string = "") => `チェック合格 ${when}`,
  },
  // Ends with the reason itself, so a text entry passed as what still lacks its closing 。.
  noticeText: (what: string = "") => `このモデルは前回のチェックに合格しませんでした：${what}`,
  refUnreadable: {
    // Spaces set the file name apart from the Japanese words around it, and the final 。 is left to
    // sentence.
    text: (file: string = "") => `録音 ${file} を読み込めません。ファイルが壊れているか、音声ではない可能性があります`,
    todo: "別の録音を試すか、まずサンプル録音で結果を聞いてみてください。",
  },
  refUnknown: "録音",
  toolMissing: {
    // The particle が is the same after any name, so the tool name needs no adjustment.
    text: (tool: string = "") => `このコンピューターには使える ${tool} がありません`,
    // Stops at a noun phrase without 。, because the functions below add that mark.
    install: (tool: string = "") => `${tool} をインストール`,
    // Closes the remedy with 。 and starts a new sentence, so X をインストール becomes X
    // をインストール。そのあともう一度チェックしてください。 A remedy already ending in 。 would show it twice.
    checkTodo: (remedy: string = "") => `${remedy}。そのあともう一度チェックしてください。`,
    // Follows the same rule as checkTodo, but the second sentence asks the user to try again.
    tryTodo: (remedy: string = "") => `${remedy}。そのあともう一度試してください。`,
  },
  trySpeech: trySubject("合成", "試聴", "ほかの大きなモデルやメモリを多く使うアプリケーションを閉じてから再試行してください。"),
  tryImage: trySubject("描画", "試し描き", "ほかの大きなモデルを閉じてから再試行するか、ステップ数を減らしてください。"),
  tryMusic: trySubject("生成", "試聴", "ほかの大きなモデルを閉じてから再試行するか、長さを短くしてください。"),
};
