/** The drivers listed under a fold while not installed: the less common tools, so the main list stays short. */
export const FOLDED_DRIVER_IDS: ReadonlySet<string> = new Set(["opencode", "kimi", "qwen", "copilot", "grok", "pi"]);
