import type { ToolTextsTable } from "./tool-texts-en";

/** The Simplified Chinese texts of the catalog's tools. */
export const TOOL_TEXTS_ZH_HANS: ToolTextsTable = {
  videos_create: {
    title: "创建视频",
    description: "在 project 以 ID、名称或文件夹指定的项目中创建一个新的空视频。",
    examples: ["使用默认画布的视频", "每秒 30 帧的竖屏视频"],
    params: {
      name: "新视频的名称。",
      width: "画布宽度（像素）。",
      height: "画布高度（像素）。",
      fps: "每秒帧数。",
      project: "在其中创建视频的项目：其文件夹、ID 或名称。",
    },
  },
  projects_list: {
    title: "列出项目",
    description: "列出项目：每个项目的 ID、名称和文件夹，以及文件夹是否缺失。",
    examples: [],
  },
  projects_create: {
    title: "创建项目",
    description: "把一个文件夹设为项目；文件夹不存在时连同上级文件夹一起创建。\n已是项目的文件夹返回该项目。",
    examples: ["新文件夹中的项目"],
    params: {
      folder: "项目文件夹的绝对路径；不存在时连同上级文件夹一起创建。",
    },
  },
  edits_ops: {
    title: "编辑操作",
    description: "按类别列出 edits 可以应用的编辑操作，以及所有操作共同的规则。",
    examples: [],
  },
  jobs_list: {
    title: "列出作业",
    description: "列出 Runtime 的作业，可只列出某一类型、某个视频或某些状态的作业。",
    examples: ["运行中的作业"],
    params: {
      kind: "只列出此类型的作业。",
      videoId: "只列出此视频的作业。",
      states: "只列出处于这些状态的作业。",
    },
  },
  jobs_inspect: {
    title: "查看作业",
    description: "显示作业的记录：状态、进度、错误和输出。",
    examples: [],
    params: {
      jobId: "作业的 ID。",
    },
  },
  jobs_wait: {
    title: "等待作业",
    description: "等待作业结束并显示其最终记录；等待超时后作业会继续运行。",
    examples: [],
    params: {
      jobId: "作业的 ID。",
      timeoutSec: "等待这么多秒后停止等待；作业会继续运行。",
    },
  },
  jobs_cancel: {
    title: "取消作业",
    description: "取消尚未结束的作业。",
    examples: [],
    params: {
      jobId: "作业的 ID。",
    },
  },
  models_list: {
    title: "列出模型包",
    description: "列出本地模型包以及每个是否已安装。",
    examples: [],
  },
  models_capabilities: {
    title: "模型能力",
    description: "显示哪些能力（转写、文本生成……）已配置，以及由哪些提供方提供。",
    examples: [],
  },
  models_install: {
    title: "安装模型包",
    description: "下载并安装一个本地模型包；未指定时安装默认的转写模型包。",
    examples: ["默认的转写模型包"],
    params: {
      bundleId: "要安装的模型包；未指定时为默认的转写模型包。",
    },
  },
  videos_list: {
    title: "列出视频",
    description: "列出视频：每个视频的 ID、名称、项目和文件。指定 project（ID、名称或文件夹）时只列出该项目的视频。",
    examples: [],
    params: {
      project: "只列出此项目的视频：其文件夹、ID 或名称。",
    },
  },
  videos_inspect: {
    title: "查看视频",
    description: "显示视频在当前修订版本的文档：序列、轨道、条目、素材和文档。",
    examples: [],
    params: {
      video: "视频的 ID，即 videos_list 给出的 ID。",
    },
  },
  edits_apply: {
    title: "应用编辑",
    description: "把编辑操作作为一次更改应用到视频，基于这些操作所针对的修订版本。\nedits_ops 列出这些操作。",
    examples: [],
    params: {
      video: "视频的 ID，即 videos_list 给出的 ID。",
      expectedRevision: "编写这些操作时所针对的修订版本；更新的修订版本会拒绝它们。",
      operations: "编辑操作，格式同 edits_ops 的列表。",
      label: "此次更改在视频历史中的名称。",
    },
  },
  export: {
    title: "导出视频",
    description: "开始导出视频（渲染的文件、音频、字幕、转写稿或包）；返回要跟踪的作业。",
    examples: ["MP4 文件"],
    params: {
      video: "视频的 ID，即 videos_list 给出的 ID。",
      kind: "要导出的内容。",
      format: "该类型的文件格式（mp4, webm, wav, mp3, m4a, srt, vtt, ass, txt, md, velmox, xmeml）。",
      width: "输出宽度（像素，视频）。",
      height: "输出高度（像素，视频）。",
      crf: "质量（视频；数值越小越好）。",
      burnCaptions: "把字幕烧录进画面（视频）。",
      onUnsupported: "格式无法容纳的部分如何处理。",
      source: "音频来源（音频）：混音或原声。",
    },
  },
  transcripts_read: {
    title: "读取转写",
    description: "以文本形式读取视频的转写稿，附带说话人姓名；回答还会列出视频的所有转写稿。",
    examples: ["带时间戳的转写稿"],
    params: {
      video: "视频的 ID，即 videos_list 给出的 ID。",
      documentId: "要读取的转写稿，即回答中 transcripts 列出的转写稿；默认为视频的第一份转写稿。",
      format: "纯文本（txt，默认）或 Markdown（md）。",
      timestamps: "在每段前加上开始时间。",
    },
  },
  transcribe: {
    title: "转写视频",
    description: "用本机的转写模型开始转写视频中的语音；返回用 jobs_wait 跟踪的作业。",
    examples: ["转写英语视频"],
    params: {
      video: "视频的 ID，即 videos_list 给出的 ID。",
      assetId: "要转写的音频或视频素材，即 videos_inspect 列出的素材；默认为视频的第一个素材。",
      language: "所说语言的语言标记（en, de, ja, …）；未指定时自动检测。",
      provider: "转写模型的提供方，即 models_capabilities 列出的提供方；未指定时为默认转写模型的提供方。",
      model: "提供方的模型，与 provider 一起指定。",
    },
  },
  speech_synthesize: {
    title: "合成语音",
    description: "用本机的语音模型开始朗读文本；返回用 jobs_wait 跟踪的作业，其输出为音频。",
    examples: ["一句短台词"],
    params: {
      text: "要朗读的文本。",
      voice: "用于朗读的模型声音；未指定时为模型的默认声音。",
      language: "文本语言的语言标记。",
      format: "音频文件格式；默认为 wav。",
      speed: "语速，1 为正常。",
      video: "语音所属的视频，即 videos_list 给出的视频。",
      provider: "语音模型的提供方，即 models_capabilities 列出的提供方；未指定时为默认语音模型的提供方。",
      model: "提供方的模型，与 provider 一起指定。",
    },
  },
  images_generate: {
    title: "生成图像",
    description: "用本机的图像模型根据提示词开始生成图像；返回用 jobs_wait 跟踪的作业，其输出为图像。",
    examples: ["一张宽幅图片"],
    params: {
      prompt: "图像的内容。",
      aspectRatio: "图像比例，写作 宽：高（“16:9”）；此项和 size 都未指定时为 1:1。",
      size: "以像素表示的尺寸，写作 宽x高（“1024x1024”），代替 aspectRatio。",
      count: "要生成的图像数量；默认为 1。",
      format: "图像文件格式；默认为 png。",
      seed: "种子，用于在模型支持时得到可重复的结果。",
      video: "图像所属的视频，即 videos_list 给出的视频。",
      provider: "图像模型的提供方，即 models_capabilities 列出的提供方；未指定时为默认图像模型的提供方。",
      model: "提供方的模型，与 provider 一起指定。",
    },
  },
  record: {
    title: "录制屏幕",
    description: "把屏幕录制成视频，直到停止录制（取消作业会丢弃录制）。\n未指定 video 时，在 project 指定的项目中新建视频。",
    examples: ["每秒 30 帧的主显示器"],
    params: {
      video: "要添加录制内容的视频；未指定时在项目中新建视频。",
      project: "新视频的项目：其文件夹、ID 或名称。",
      display: "要录制的显示器（recordings.sources 的 ID）；默认为主显示器。",
      fps: "每秒帧数；默认为 30。",
      microphone: "要录音的麦克风：“default” 或 recordings.sources 的 ID。",
      systemAudio: "同时录制系统声音。",
      countdown: "录制前倒计时的秒数。",
    },
  },
};
