// The one register each locale addresses the user in, with the markers of the other register that must not appear
// in that locale's texts. Markers are chosen to be unambiguous: pronouns and possessives as whole words, and
// capitalised polite forms only in mid-sentence (after a lower-case word), where the capital cannot be a sentence start.
import type { Locale } from "../../shared/i18n/locales";

/** A locale's register: what it uses, and the patterns of the forms it must not use. */
export interface Register {
  uses: string;
  forbidden: readonly RegExp[];
}

// Whole words in any script: no letter directly before or after.
const word = (alternatives: string): RegExp => new RegExp(`(?<![\\p{L}\\p{M}])(?:${alternatives})(?![\\p{L}\\p{M}])`, "u");
// A capitalised form after a lower-case word and a blank: never the start of a sentence.
const midSentence = (alternatives: string): RegExp => new RegExp(`(?<=\\p{Ll},? )(?:${alternatives})(?![\\p{L}\\p{M}])`, "u");

/** The locales with a polite and a familiar form of address; the others have one form only. */
export const REGISTERS: Partial<Record<Locale, Register>> = {
  de: { uses: "du", forbidden: [midSentence("Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres"), word("Ihnen")] },
  fr: { uses: "vous", forbidden: [word("tu|toi|tes"), /(?<![\p{L}])t[’'](?=[aeiouyéèêh])/u] },
  es: { uses: "tú", forbidden: [word("usted|ustedes|Usted|Ustedes")] },
  it: { uses: "tu", forbidden: [midSentence("Lei|Suo|Sua|Suoi|Sue")] },
  nl: { uses: "je", forbidden: [word("uw|Uw"), /(?<=\p{Ll} )u(?= \p{Ll})/u] },
  "pt-BR": { uses: "você", forbidden: [word("tu|teu|tua|teus|tuas|Tu|Teu|Tua"), word("o senhor|a senhora|os senhores")] },
  pl: { uses: "ty", forbidden: [midSentence("Pan|Pani|Państwo|Państwa|Panu|Pana|Panią")] },
  ru: { uses: "вы", forbidden: [word("ты|тебя|тебе|тобой|твой|твоя|твоё|твое|твои|твоего|твоей|твою|твоих|твоим|Ты|Твой|Твоя|Твои")] },
  tr: { uses: "siz", forbidden: [word("sen|senin|sana|seni|senden|Sen|Senin")] },
  vi: { uses: "bạn", forbidden: [word("mày|quý vị|Quý vị")] },
};

/** Catalogs that speak for the user rather than to them: the requests a user sends to an agent. */
export const REGISTER_EXEMPT: readonly RegExp[] = [/renderer\/tools\/ai\/messages\/agent-prompt-messages-/];
