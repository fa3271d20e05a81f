import type { ToolTextsTable } from "./tool-texts-en";

/** The Traditional Chinese texts of the catalog's tools. */
export const TOOL_TEXTS_ZH_HANT: ToolTextsTable = {
  videos_create: {
    title: "建立影片",
    description: "在 project 以 ID、名稱或資料夾指定的專案中建立一部新的空白影片。",
    examples: ["使用預設畫布的影片", "每秒 30 格的直式影片"],
    params: {
      name: "新影片的名稱。",
      width: "畫布寬度（像素）。",
      height: "畫布高度（像素）。",
      fps: "每秒格數。",
      project: "要在其中建立影片的專案：其資料夾、ID 或名稱。",
    },
  },
  projects_list: {
    title: "列出專案",
    description: "列出專案：每個專案的 ID、名稱和資料夾，以及資料夾是否遺失。",
    examples: [],
  },
  projects_create: {
    title: "建立專案",
    description: "把資料夾設為專案；資料夾不存在時連同上層資料夾一起建立。\n已是專案的資料夾會傳回該專案。",
    examples: ["新資料夾中的專案"],
    params: {
      folder: "專案資料夾的絕對路徑；不存在時連同上層資料夾一起建立。",
    },
  },
  edits_ops: {
    title: "編輯操作",
    description: "依類別列出 edits 可以套用的編輯操作，以及所有操作共通的規則。",
    examples: [],
  },
  jobs_list: {
    title: "列出工作",
    description: "列出 Runtime 的工作，可只列出某一類型、某部影片或某些狀態的工作。",
    examples: ["執行中的工作"],
    params: {
      kind: "只列出此類型的工作。",
      videoId: "只列出此影片的工作。",
      states: "只列出處於這些狀態的工作。",
    },
  },
  jobs_inspect: {
    title: "檢視工作",
    description: "顯示工作的記錄：狀態、進度、錯誤和輸出。",
    examples: [],
    params: {
      jobId: "工作的 ID。",
    },
  },
  jobs_wait: {
    title: "等待工作",
    description: "等待工作結束並顯示其最終記錄；等待逾時後工作會繼續執行。",
    examples: [],
    params: {
      jobId: "工作的 ID。",
      timeoutSec: "等待這麼多秒後停止等待；工作會繼續執行。",
    },
  },
  jobs_cancel: {
    title: "取消工作",
    description: "取消尚未結束的工作。",
    examples: [],
    params: {
      jobId: "工作的 ID。",
    },
  },
  models_list: {
    title: "列出模型套件",
    description: "列出本機模型套件，以及每個是否已安裝。",
    examples: [],
  },
  models_capabilities: {
    title: "模型能力",
    description: "顯示哪些能力（逐字稿、文字生成……）已設定，以及由哪些供應商提供。",
    examples: [],
  },
  models_install: {
    title: "安裝模型套件",
    description: "下載並安裝一個本機模型套件；未指定時安裝預設的逐字稿模型套件。",
    examples: ["預設的逐字稿模型套件"],
    params: {
      bundleId: "要安裝的模型套件；未指定時為預設的逐字稿模型套件。",
    },
  },
  videos_list: {
    title: "列出影片",
    description: "列出影片：每部影片的 ID、名稱、專案和檔案。指定 project（ID、名稱或資料夾）時只列出該專案的影片。",
    examples: [],
    params: {
      project: "只列出此專案的影片：其資料夾、ID 或名稱。",
    },
  },
  videos_inspect: {
    title: "檢視影片",
    description: "顯示影片在目前修訂版本的文件：序列、軌道、項目、素材和文件。",
    examples: [],
    params: {
      video: "影片的 ID，即 videos_list 提供的 ID。",
    },
  },
  edits_apply: {
    title: "套用編輯",
    description: "把編輯操作當成一次變更套用到影片，以這些操作所針對的修訂版本為準。\nedits_ops 會列出這些操作。",
    examples: [],
    params: {
      video: "影片的 ID，即 videos_list 提供的 ID。",
      expectedRevision: "撰寫這些操作時所針對的修訂版本；較新的修訂版本會拒絕它們。",
      operations: "編輯操作，格式同 edits_ops 的清單。",
      label: "此次變更在影片歷程中的名稱。",
    },
  },
  export: {
    title: "匯出影片",
    description: "開始匯出影片（算繪的檔案、音訊、字幕、逐字稿或套件）；傳回要追蹤的工作。",
    examples: ["MP4 檔案"],
    params: {
      video: "影片的 ID，即 videos_list 提供的 ID。",
      kind: "要匯出的內容。",
      format: "該類型的檔案格式（mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml）。",
      width: "輸出寬度（像素，影片）。",
      height: "輸出高度（像素，影片）。",
      crf: "品質（影片；數值越小越好）。",
      burnCaptions: "把字幕燒錄進畫面（影片）。",
      onUnsupported: "格式無法容納的部分如何處理。",
      source: "音訊來源（音訊）：混音或原音。",
    },
  },
  transcripts_read: {
    title: "讀取逐字稿",
    description: "以文字讀取影片的逐字稿，附上說話者名稱；回應也會列出影片的所有逐字稿。",
    examples: ["含時間戳記的逐字稿"],
    params: {
      video: "影片的 ID，即 videos_list 提供的 ID。",
      documentId: "要讀取的逐字稿，即回應中 transcripts 列出的逐字稿；預設為影片的第一份逐字稿。",
      format: "純文字（txt，預設）或 Markdown（md）。",
      timestamps: "在每段前加上開始時間。",
    },
  },
  transcribe: {
    title: "為影片製作逐字稿",
    description: "用本機的逐字稿模型開始為影片的語音製作逐字稿；傳回用 jobs_wait 追蹤的工作。",
    examples: ["為英語影片製作逐字稿"],
    params: {
      video: "影片的 ID，即 videos_list 提供的 ID。",
      assetId: "要製作逐字稿的音訊或影片素材，即 videos_inspect 列出的素材；預設為影片的第一個素材。",
      language: "所說語言的語言標記（en, de, ja, …）；未指定時自動偵測。",
      provider: "逐字稿模型的供應商，即 models_capabilities 列出的供應商；未指定時為預設逐字稿模型的供應商。",
      model: "供應商的模型，與 provider 一起指定。",
    },
  },
  speech_synthesize: {
    title: "合成語音",
    description: "用本機的語音模型開始朗讀文字；傳回用 jobs_wait 追蹤的工作，其輸出為音訊。",
    examples: ["一句簡短台詞"],
    params: {
      text: "要朗讀的文字。",
      voice: "用來朗讀的模型聲音；未指定時為模型的預設聲音。",
      language: "文字語言的語言標記。",
      format: "音訊檔案格式；預設為 wav。",
      speed: "語速，1 為正常。",
      video: "語音所屬的影片，即 videos_list 提供的影片。",
      provider: "語音模型的供應商，即 models_capabilities 列出的供應商；未指定時為預設語音模型的供應商。",
      model: "供應商的模型，與 provider 一起指定。",
    },
  },
  images_generate: {
    title: "產生圖片",
    description: "用本機的圖片模型依提示詞開始產生圖片；傳回用 jobs_wait 追蹤的工作，其輸出為圖片。",
    examples: ["一張寬幅圖片"],
    params: {
      prompt: "圖片的內容。",
      aspectRatio: "圖片比例，寫作 寬：高（「16:9」）；此項和 size 都未指定時為 1:1。",
      size: "以像素表示的尺寸，寫作 寬x高（「1024x1024」），代替 aspectRatio。",
      count: "要產生的圖片數量；預設為 1。",
      format: "圖片檔案格式；預設為 png。",
      seed: "種子，用於在模型支援時得到可重複的結果。",
      video: "圖片所屬的影片，即 videos_list 提供的影片。",
      provider: "圖片模型的供應商，即 models_capabilities 列出的供應商；未指定時為預設圖片模型的供應商。",
      model: "供應商的模型，與 provider 一起指定。",
    },
  },
  record: {
    title: "錄製螢幕",
    description: "把螢幕錄製成影片，直到停止錄製（取消工作會捨棄錄製）。\n未指定 video 時，在 project 指定的專案中建立新影片。",
    examples: ["每秒 30 格的主顯示器"],
    params: {
      video: "要加入錄製內容的影片；未指定時在專案中建立新影片。",
      project: "新影片的專案：其資料夾、ID 或名稱。",
      display: "要錄製的顯示器（recordings.sources 的 ID）；預設為主顯示器。",
      fps: "每秒格數；預設為 30。",
      microphone: "要收音的麥克風：「default」或 recordings.sources 的 ID。",
      systemAudio: "同時錄製系統聲音。",
      countdown: "錄製前倒數的秒數。",
    },
  },
};
