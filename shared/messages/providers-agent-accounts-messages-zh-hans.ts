import { f } from "./format";

/** The Simplified Chinese table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_ZH_HANS = {
  codexUpgradeHint: "请更新 Codex CLI（例如 npm install -g @openai/codex@latest），然后再检查一次",
  codexImageModel: "Codex 图像生成（模型由 Codex 和你的账户决定）",
  codexImageNotes: "使用本机已登录的 Codex 账户生成：每次一张 PNG，一次一个作业，通常需要一两分钟。无法设置尺寸和 seed（包含它们的请求会被拒绝），像素尺寸取决于结果。它使用你的订阅额度，剩余额度未知。开启即表示同意将提示词发送到你的 Codex 账户。",
  codexImageNotesApiKey: "Codex 使用 API 密钥或其他非 ChatGPT 订阅方式登录，因此图像生成可能无法使用，费用计入该账户而非订阅。Velmox 不会自动选择它；如需尝试，请自行选择。一次一张 PNG；无法设置尺寸和 seed。",
  imagesOnly: f("{label} 只能生成图像"),
  onePngOnly: f("{label} 一次生成一张 PNG，不接受尺寸或 seed"),
  unavailable: f("{label} 不可用：{message}"),
  sessionNotStarted: f("{label} 的会话未能启动：{error}"),
  timedOut: f("{label} 未在 {minutes} 分钟内完成，已被中断"),
  exited: f("{label} 意外退出：{message}"),
  notCompleted: f("{label} 未完成此次生成：{reason}"),
  turnInterrupted: "本轮被中断",
  noImage: f("{label} 没有生成图像"),
  imageUnavailable: f("{label} 已生成图像，但 Velmox 无法读取保存的文件"),
  noImageReply: f("{label} 没有生成图像：{reply}"),
  unknownError: "未知错误",
  processExited: "进程已退出",
  turnNotStarted: f("本轮未能开始：{error}"),
  agentTextModel: "Agent 的默认模型",
  claudeUpgradeHint: "请更新 Claude Code（例如 claude update），然后再检查一次",
  claudeTextNotes: "使用本机已登录的 Claude 账户撰写：一次一个请求，每个请求都在不带工具的全新 Claude Code 会话中进行，因此比 API 慢。无法设置温度、随机种子和输出长度。它使用你的订阅额度，剩余额度未知。开启即表示同意将提示词（包括其中的转录文本）发送到你的 Claude 账户。",
  claudeTextNotesApiKey: "Claude Code 使用 API 密钥或其他非订阅方式登录，因此费用计入该账户而非订阅。一次一个请求；无法设置温度、随机种子和输出长度。",
  codexTextNotes: "使用本机已登录的 Codex 账户撰写：一次一个请求，每个请求都在全新的 Codex 会话中进行，因此比 API 慢。无法设置 temperature、seed 和输出长度。它使用你的订阅额度，剩余额度未知。开启即表示同意将提示词（包括其中的转录文本）发送到你的 Codex 账户。",
  codexTextNotesApiKey: "Codex 使用 API 密钥或其他非 ChatGPT 订阅方式登录，因此费用计入该账户而非订阅。一次一个请求；无法设置 temperature、seed 和输出长度。",
};
