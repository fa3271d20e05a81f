// The shared shape of the budget line of the transcription hint texts: each locale gives its words, the order is one.

/** What the hint sends: the prompt's characters, the terms that fit and that do not, and the whole hint's characters. */
export interface HintBudget {
  custom: number;
  terms: number;
  dropped: number;
  chars: number;
}

/** One locale's words of the budget line. */
export interface BudgetWords {
  /** The receiver, with the locale's colon. */
  lead: (model: string) => string;
  prompt: (chars: number) => string;
  noPrompt: string;
  terms: (count: number) => string;
  about: (chars: number, max: number) => string;
  tail: (dropped: number) => string;
}

/** The budget line of a locale: lead, prompt part, " + ", terms, " · ", the estimate, and the tail only when terms were dropped. */
export function budgetLine(words: BudgetWords): (model: string, b: HintBudget, max: number) => string {
  return (model, given, max) => {
    // A missing budget reads as nothing sent, so a caller's slip shows a line rather than throwing.
    const b = given ?? { custom: 0, terms: 0, dropped: 0, chars: 0 };
    return `${words.lead(model)} ${b.custom > 0 ? words.prompt(b.custom) : words.noPrompt} + ${words.terms(b.terms)} · ${words.about(b.chars, max)}${b.dropped > 0 ? ` · ${words.tail(b.dropped)}` : ""}`;
  };
}
