// The label tables of the writing options: what the forms show and the agent's message names. Labels are read when
// used, so they follow the interface language.
import { COVER_TEXT_KEYS, LENGTH_KEYS, STYLE_KEYS, type OptionLabels } from "./agent-prompts";
import { AI_TOOLS_COPY } from "./messages/ai-tools-messages";
import type { AiToolsTexts } from "./messages/ai-tools-messages-types";

/** One option of a writing form. */
export interface OptionLabel<K extends string> {
  readonly key: K;
  readonly label: string;
}

type TextKey = { [K in keyof AiToolsTexts]: AiToolsTexts[K] extends string ? K : never }[keyof AiToolsTexts];

const table = <K extends string>(keys: readonly K[], text: Record<K, TextKey>): readonly OptionLabel<K>[] =>
  keys.map((key) => ({
    key,
    get label(): string {
      return AI_TOOLS_COPY[text[key]] as string;
    },
  }));

export const LENGTHS = table(LENGTH_KEYS, { short: "textShort", medium: "textMedium", long: "textLong" });
export const STYLES = table(STYLE_KEYS, { plain: "stylePlain", pop: "stylePop", sharp: "styleSharp", light: "styleLight", pro: "stylePro", custom: "styleCustom" });
export const COVER_TEXT = table(COVER_TEXT_KEYS, { none: "coverNone", phrase: "coverPhrase", "phrase-sub": "coverPhraseSub" });

const byKey = (rows: readonly OptionLabel<string>[]): Record<string, string> => Object.fromEntries(rows.map((r) => [r.key, r.label]));

/** The labels that a writing tool's message names its options by. */
export const optionLabels = (): OptionLabels => ({ lengths: byKey(LENGTHS), styles: byKey(STYLES), coverText: byKey(COVER_TEXT) });
