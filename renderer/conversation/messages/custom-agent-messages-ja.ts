/*
 * Supplies Japanese form messages under the keys of the English table; Partial makes every key
 * optional, so typed access must allow for undefined.
 */
import type { CUSTOM_AGENT_EN } from "./custom-agent-messages-en";

/** Messages of the custom agent form in Japanese. */
export const CUSTOM_AGENT_JA: Partial<typeof CUSTOM_AGENT_EN> = {
  idEmpty: "ID を入力してください",
  idPattern: "小文字の英字で始め、a–z、0–9、「-」だけを使ってください",
  idTooLong: "ID が長すぎます",
  idBuiltin: (id: string, who: string | null) => (who ? `「${id}」は組み込みエージェント ${who} の ID です` : `「${id}」は組み込みエージェントの ID です`),
  // A null who is replaced by 別のエージェント, as the particle が needs a subject before it in both
  // branches.
  idTaken: (id: string, who: string | null) => (who ? `「${id}」は ${who} が使用しています` : `「${id}」は別のエージェントが使用しています`),
  nameEmpty: "名前を入力してください",
  nameTooLong: (max: number) => `名前は ${max} 文字以内にしてください`,
  commandEmpty: "エージェントを起動するコマンドを入力してください",
  commandShell: "|、;、&、> などのシェル構文を使わずにコマンドを 1 つ入力してください",
  tooManyArgs: (max: number) => `引数は ${max} 個までです`,
  envLine: (line: number) => `${line} 行目が NAME=value の形式ではありません`,
  needsNpx: "このコンピューターに Node.js (npx) が必要です",
  needsUvx: "このコンピューターに uv (uvx) が必要です",
};
