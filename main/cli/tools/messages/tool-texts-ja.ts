import type { ToolTextsTable } from "./tool-texts-en";

/** The Japanese texts of the catalog's tools. */
export const TOOL_TEXTS_JA: ToolTextsTable = {
  videos_create: {
    title: "動画を作成",
    description: "project で ID、名前、フォルダーのいずれかで指定したプロジェクトに、新しい空の動画を作成します。",
    examples: ["既定のキャンバスの動画", "毎秒 30 フレームの縦長動画"],
    params: {
      name: "新しい動画の名前。",
      width: "キャンバスの幅（ピクセル）。",
      height: "キャンバスの高さ（ピクセル）。",
      fps: "毎秒のフレーム数。",
      project: "動画を作成するプロジェクト：フォルダー、ID、名前のいずれか。",
    },
  },
  projects_list: {
    title: "プロジェクトを一覧表示",
    description: "プロジェクトを一覧表示します。各プロジェクトの ID、名前、フォルダーと、フォルダーが見つからないかどうかです。",
    examples: [],
  },
  projects_create: {
    title: "プロジェクトを作成",
    description: "フォルダーをプロジェクトにします。フォルダーがなければ（親フォルダーも含めて）作成します。\nすでにプロジェクトのフォルダーなら、そのプロジェクトを返します。",
    examples: ["新しいフォルダーのプロジェクト"],
    params: {
      folder: "プロジェクトのフォルダーの絶対パス。なければ親フォルダーも含めて作成します。",
    },
  },
  edits_ops: {
    title: "編集操作",
    description: "edits で適用できる編集操作を、ファミリーごとに、すべてに共通する規則とともに一覧表示します。",
    examples: [],
  },
  jobs_list: {
    title: "ジョブを一覧表示",
    description: "Runtime のジョブを一覧表示します。種類、動画、状態で絞り込めます。",
    examples: ["実行中のジョブ"],
    params: {
      kind: "この種類のジョブだけ。",
      videoId: "この動画のジョブだけ。",
      states: "これらの状態のジョブだけ。",
    },
  },
  jobs_inspect: {
    title: "ジョブを調べる",
    description: "ジョブのレコード（状態、進行状況、エラー、出力）を表示します。",
    examples: [],
    params: {
      jobId: "ジョブの ID。",
    },
  },
  jobs_wait: {
    title: "ジョブを待つ",
    description: "ジョブが終わるまで待ち、最終レコードを表示します。待ち時間が切れてもジョブは続きます。",
    examples: [],
    params: {
      jobId: "ジョブの ID。",
      timeoutSec: "この秒数が過ぎたら待つのをやめます。ジョブは続きます。",
    },
  },
  jobs_cancel: {
    title: "ジョブを取り消す",
    description: "まだ終わっていないジョブを取り消します。",
    examples: [],
    params: {
      jobId: "ジョブの ID。",
    },
  },
  models_list: {
    title: "モデルバンドルを一覧表示",
    description: "ローカルのモデルバンドルと、それぞれがインストール済みかどうかを一覧表示します。",
    examples: [],
  },
  models_capabilities: {
    title: "モデルの機能",
    description: "どの機能（文字起こし、テキスト生成など）が、どのプロバイダーで設定されているかを表示します。",
    examples: [],
  },
  models_install: {
    title: "モデルバンドルをインストール",
    description: "ローカルのモデルバンドルをダウンロードしてインストールします。指定しなければ既定の文字起こしバンドルです。",
    examples: ["既定の文字起こしバンドル"],
    params: {
      bundleId: "インストールするモデルバンドル。指定しなければ既定の文字起こしバンドルです。",
    },
  },
  videos_list: {
    title: "動画を一覧表示",
    description: "動画を一覧表示します。各動画の ID、名前、プロジェクト、ファイルです。project（ID、名前、フォルダー）を指定すると、そのプロジェクトの動画だけです。",
    examples: [],
    params: {
      project: "このプロジェクトの動画だけ：フォルダー、ID、名前のいずれか。",
    },
  },
  videos_inspect: {
    title: "動画を調べる",
    description: "動画のドキュメントを現在のリビジョンで表示します。シーケンス、トラック、アイテム、アセット、ドキュメントです。",
    examples: [],
    params: {
      video: "videos_list が返す動画の ID。",
    },
  },
  edits_apply: {
    title: "編集を適用",
    description: "編集操作を、書かれた対象のリビジョンに対して、1 つの変更として動画に適用します。\n操作の一覧は edits_ops で表示します。",
    examples: [],
    params: {
      video: "videos_list が返す動画の ID。",
      expectedRevision: "操作を書いた対象のリビジョン。より新しいリビジョンでは拒否されます。",
      operations: "edits_ops が一覧表示する形式の編集操作。",
      label: "動画の履歴での変更の名前。",
    },
  },
  export: {
    title: "動画を書き出す",
    description: "動画の書き出し（レンダリングしたファイル、音声、字幕、文字起こし、パッケージ）を開始し、追跡するジョブを返します。",
    examples: ["MP4 ファイル"],
    params: {
      video: "videos_list が返す動画の ID。",
      kind: "書き出す内容。",
      format: "その種類のファイル形式（mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml）。",
      width: "出力の幅（ピクセル、動画）。",
      height: "出力の高さ（ピクセル、動画）。",
      crf: "画質（動画。小さいほど高画質）。",
      burnCaptions: "字幕を映像に焼き込みます（動画）。",
      onUnsupported: "形式が保持できない部分の扱い。",
      source: "音声のソース（音声）：ミックスか元の音声。",
    },
  },
  transcripts_read: {
    title: "文字起こしを読む",
    description: "動画の文字起こしを話者名付きのテキストとして読みます。応答には動画の文字起こしの一覧も含まれます。",
    examples: ["タイムスタンプ付きの文字起こし"],
    params: {
      video: "videos_list が返す動画の ID。",
      documentId: "読む文字起こし（応答の transcripts の一覧のとおり）。既定は動画の最初の文字起こしです。",
      format: "プレーンテキスト（txt、既定）または Markdown（md）。",
      timestamps: "各段落の前に開始時刻を付けます。",
    },
  },
  transcribe: {
    title: "動画を文字起こし",
    description: "このコンピューターの文字起こしモデルで動画の音声の文字起こしを開始し、jobs_wait で追跡するジョブを返します。",
    examples: ["英語の動画を文字起こし"],
    params: {
      video: "videos_list が返す動画の ID。",
      assetId: "文字起こしする音声・動画アセット（videos_inspect の一覧のとおり）。既定は動画の最初のアセットです。",
      language: "話されている言語の言語タグ（en, de, ja, …）。指定しなければ自動で判定します。",
      provider: "文字起こしモデルのプロバイダー（models_capabilities の一覧のとおり）。指定しなければ既定の文字起こしモデルのプロバイダーです。",
      model: "プロバイダーのモデル。provider と一緒に指定します。",
    },
  },
  speech_synthesize: {
    title: "音声を合成",
    description: "このコンピューターの音声モデルでテキストの読み上げを開始し、jobs_wait で追跡するジョブを返します。出力は音声です。",
    examples: ["短いセリフ"],
    params: {
      text: "読み上げるテキスト。",
      voice: "読み上げに使うモデルの声。指定しなければモデルの既定の声です。",
      language: "テキストの言語の言語タグ。",
      format: "音声ファイルの形式。既定は wav です。",
      speed: "話す速さ。1 が標準です。",
      video: "音声を作る対象の動画（videos_list が返す ID）。",
      provider: "音声モデルのプロバイダー（models_capabilities の一覧のとおり）。指定しなければ既定の音声モデルのプロバイダーです。",
      model: "プロバイダーのモデル。provider と一緒に指定します。",
    },
  },
  images_generate: {
    title: "画像を生成",
    description: "このコンピューターの画像モデルでプロンプトから画像の生成を開始し、jobs_wait で追跡するジョブを返します。出力は画像です。",
    examples: ["横長の画像"],
    params: {
      prompt: "画像に描く内容。",
      aspectRatio: "画像の縦横比を 幅：高さ で（\"16:9\"）。これも size も指定しなければ 1:1 です。",
      size: "aspectRatio の代わりに、ピクセル単位のサイズを 幅x高さ で（\"1024x1024\"）。",
      count: "作成する画像の枚数。既定は 1 です。",
      format: "画像ファイルの形式。既定は png です。",
      seed: "再現できる結果のためのシード（モデルが対応する場合）。",
      video: "画像を作る対象の動画（videos_list が返す ID）。",
      provider: "画像モデルのプロバイダー（models_capabilities の一覧のとおり）。指定しなければ既定の画像モデルのプロバイダーです。",
      model: "プロバイダーのモデル。provider と一緒に指定します。",
    },
  },
  record: {
    title: "画面を録画",
    description: "録画が停止されるまで画面を動画に録画します（ジョブを取り消すと録画は破棄されます）。\nvideo がなければ、project で指定したプロジェクトに新しい動画を作成します。",
    examples: ["毎秒 30 フレームのメインディスプレイ"],
    params: {
      video: "録画を追加する動画。指定しなければプロジェクトに新しい動画を作成します。",
      project: "新しい動画のプロジェクト：フォルダー、ID、名前のいずれか。",
      display: "録画するディスプレイ（recordings.sources の ID）。既定はメインディスプレイです。",
      fps: "毎秒のフレーム数。既定は 30 です。",
      microphone: "録音するマイク：\"default\" または recordings.sources の ID。",
      systemAudio: "システムの音も録音します。",
      countdown: "録画前のカウントダウンの秒数。",
    },
  },
};
