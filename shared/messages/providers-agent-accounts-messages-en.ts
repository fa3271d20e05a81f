import { f } from "./format";

/** The English table of the agent account provider messages. */
export const PROVIDERS_AGENT_ACCOUNTS_EN = {
  codexUpgradeHint: "Update the Codex CLI (for example, npm install -g @openai/codex@latest), then check again",
  codexImageModel: "Codex image generation (model chosen by Codex and your account)",
  codexImageNotes: "Generates with the Codex account signed in on this computer: one PNG each time, one task at a time, usually in a minute or two. Size and seed can't be set (requests that include them are rejected), and the pixel size depends on the result. It uses your subscription quota; the remaining quota is unknown. Turning it on means agreeing to send prompts to your Codex account.",
  codexImageNotesApiKey: "Codex is signed in with an API key or another non-ChatGPT method, so image generation may not work and any cost goes to that account, not a subscription. Velmox won't pick it automatically; choose it yourself to try. One PNG at a time; size and seed can't be set.",
  imagesOnly: f("{label} can only generate images"),
  onePngOnly: f("{label} generates one PNG at a time and doesn't accept size or seed"),
  unavailable: f("{label} isn't available: {message}"),
  sessionNotStarted: f("{label}'s session didn't start: {error}"),
  timedOut: f("{label} didn't finish within {minutes} minutes and was interrupted"),
  exited: f("{label} exited unexpectedly: {message}"),
  notCompleted: f("{label} didn't finish this generation: {reason}"),
  turnInterrupted: "the turn was interrupted",
  noImage: f("{label} didn't generate an image"),
  imageUnavailable: f("{label} generated an image, but Velmox couldn't read the saved file"),
  noImageReply: f("{label} didn't generate an image: {reply}"),
  unknownError: "Unknown error",
  processExited: "The process exited",
  turnNotStarted: f("The turn didn't start: {error}"),
  agentTextModel: "Agent’s default model",
  claudeUpgradeHint: "Update Claude Code (for example, claude update), then check again",
  claudeTextNotes: "Writes with the Claude account signed in on this computer: one request at a time, each in a fresh Claude Code session with no tools, so it's slower than an API. Temperature, seed and output length can't be set. It uses your subscription quota; the remaining quota is unknown. Turning it on means agreeing to send prompts, including any transcript text in them, to your Claude account.",
  claudeTextNotesApiKey: "Claude Code is signed in with an API key or another non-subscription method, so any cost goes to that account, not a subscription. One request at a time; temperature, seed and output length can't be set.",
  codexTextNotes: "Writes with the Codex account signed in on this computer: one request at a time, each in a fresh Codex session, so it's slower than an API. Temperature, seed and output length can't be set. It uses your subscription quota; the remaining quota is unknown. Turning it on means agreeing to send prompts, including any transcript text in them, to your Codex account.",
  codexTextNotesApiKey: "Codex is signed in with an API key or another non-ChatGPT method, so any cost goes to that account, not a subscription. One request at a time; temperature, seed and output length can't be set.",
};
