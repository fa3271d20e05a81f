/*
 * Gives the Simplified Chinese wording for model checks and quick tests, which the catalog module
 * loads by dynamic import as MODEL_CHECK_COPY_ZHHANS. Sentences use full-width punctuation, and
 * that decides how pieces are joined: clauses meet without spaces, while inserted codes, ids and
 * names are set off by one. trySubject puts the same act straight after "无法" and "开始", so it must
 * be a bare verb. The wording of a wrong output lies in outputWrong, by subject, and only its
 * advice lies under MODEL_OUTPUT_WRONG.
 */
import type { ModelCheckCopyTable } from "./model-check-messages-en";

// A quick-test subject from the act it names, the trial a failed check spoils, and the subject's own advice.
const trySubject = (act: string, noun: string, advice: string, modelError: string = `模型出错，${act}没有产生结果`) => ({
  noMemory: { text: `内存不足，${act}未能完成`, todo: advice },
  modelError: { text: modelError, todo: "检查模型，看看哪里出了问题。" },
  other: { text: (message: string = "") => `无法${act}：${message}`, todo: "可以重试；如果反复出现，请查看后台作业中的详情。" },
  notStarted: { text: (message: string = "") => `无法开始${act}：${message}` },
  noticeTodo: (todo: string = "") => `${todo}在此之前，${noun}很可能也会失败。`,
});

/** Texts of local model checks and quick-test failures in Simplified Chinese. */
export const MODEL_CHECK_COPY_ZHHANS: ModelCheckCopyTable = {
  label: {
    check: "检查",
    checkFull: "检查模型",
    recheck: "再次检查",
    repair: "修复…",
    repairSub: "只会重新下载损坏的文件",
    details: "技术详情",
    hideDetails: "隐藏技术详情",
    copy: "复制技术详情",
    copied: "已复制技术详情",
    copyFailed: "复制失败，请选中上面的文字手动复制",
    cancel: "取消",
    retry: "重试",
    pickRef: "换一段录音…",
    useSample: "使用示例录音",
  },
  caption: "检查可确认模型能否正常工作。修复只会重新下载损坏的文件。删除模型时，其他模型仍在使用的共享组件会保留。",
  head: {
    running: "正在检查…",
    repairing: "正在修复…",
    failed: "检查未通过：",
    notStarted: "检查未能开始：",
  },
  // Uses the full-width stop, the reason this is a function of each language and not a shared ".".
  // Text that already ends in one would get two.
  sentence: (text: string = "") => `${text}。`,
  phase: {
    queued: "排队中",
    loading: "正在加载模型",
    running: "正在试运行一段短示例",
    verifying: "正在核对结果",
    repairing: "正在重新下载损坏的文件，修复后会自动再次检查",
  },
  checkSentences: {
    APP_FILE_MISSING: {
      text: "应用程序自带的一个文件缺失，这不是模型的问题",
      todo: "重新安装应用程序即可修复，已下载的模型不受影响。",
    },
    MODEL_FILES_DAMAGED: {
      text: "模型文件已损坏",
      todo: "修复会重新下载损坏的文件。",
    },
    MODEL_OUTPUT_WRONG: {
      todo: "请先修复；如果修复后仍然如此，请复制技术详情并发送给我们。",
    },
    MODEL_OUT_OF_MEMORY: {
      text: "内存不足，无法加载模型",
      todo: "请关闭其他大型模型或占用大量内存的应用程序，然后再次检查。",
    },
    MODEL_WORKER_FAILED: {
      text: "运行模型的后台进程出错了",
      todo: "请再次检查；如果反复出现，请重启应用程序，或复制技术详情并发送给我们。",
    },
  },
  outputWrong: {
    transcribe: "模型能运行，但无法识别示例中的语音",
    synthesize: "模型能运行，但合成的声音不对",
    image: "模型能运行，但画出的图像不对",
    separate: "模型能运行，但没有把人声和背景分开",
    music: "模型能运行，但生成的内容几乎是静音",
  },
  unknown: {
    text: "模型没有正常工作",
    todo: "请再次检查；如果反复出现，请复制技术详情并发送给我们。",
  },
  notStarted: {
    RUNTIME_UNREACHABLE: {
      text: "应用程序的后台服务没有响应",
      todo: "请稍后再检查；如果反复出现，请重启应用程序。",
    },
    MODEL_IN_USE: {
      text: "此模型正被另一个作业使用",
      todo: "请等该作业结束，或在后台作业中取消它，然后再检查。",
    },
    MODEL_UNAVAILABLE: {
      text: "此模型目前无法使用",
      todo: "请先修复或重新启用它，然后再检查。",
    },
    RESOURCE_ADMISSION_UNSATISFIABLE: {
      text: "这台电脑的内存不足以运行此模型",
      todo: "请换用较小的模型。",
    },
    WEB_METHOD_NOT_ALLOWED: {
      text: "无法在浏览器中检查本地模型",
      todo: "请在桌面应用程序中检查。",
    },
    OFFLINE_STRICT: {
      text: "严格离线模式已开启",
      todo: "请在设置中关闭严格离线模式，然后再检查。",
    },
  },
  notStartedUnknown: {
    text: "应用程序没有接受这次检查",
    todo: "请稍后再检查；如果反复出现，请复制技术详情并发送给我们。",
  },
  detail: {
    // The space sets the Latin letters of a code apart from the Chinese word.
    code: (code: string = "") => `代码 ${code}`,
    // The time is expected as finished text; an empty one leaves the separator at the end.
    model: (id: string = "", when: string = "") => `模型 ${id} · ${when}`,
    message: (message: string = "") => `说明：${message}`,
    // The time comes after the verb with only a space, so it is shown as a stamp and not as part
    // of the grammar.
    passed: (when: string = "") => `检查通过 ${when}`,
  },
  // Takes a clause without a stop; sentence can close the whole line afterwards.
  noticeText: (what: string = "") => `此模型上次检查未通过：${what}`,
  refUnreadable: {
    // The full-width comma follows the name directly, so only the side before the name has a
    // space.
    text: (file: string = "") => `无法读取你的录音 ${file}，文件可能已损坏或不是音频`,
    todo: "请换一段录音，或先用示例录音试听效果。",
  },
  refUnknown: "录音",
  toolMissing: {
    // Chinese needs no article here, so any tool name fits.
    text: (tool: string = "") => `这台电脑上没有可用的 ${tool}`,
    // Left without a stop so that the next two functions can go on from it.
    install: (tool: string = "") => `安装 ${tool}`,
    // "安装 demo" becomes "安装 demo，然后再次检查。", so the remedy must not bring its own stop.
    checkTodo: (remedy: string = "") => `${remedy}，然后再次检查。`,
    tryTodo: (remedy: string = "") => `${remedy}，然后再试一次。`,
  },
  trySpeech: trySubject("合成", "试听", "请关闭其他大型模型或占用大量内存的应用程序后重试。"),
  tryImage: trySubject("绘制", "试画", "请关闭其他大型模型后重试，或减少步数。"),
  tryMusic: trySubject("生成", "试听", "请关闭其他大型模型后重试，或缩短时长。"),
};
