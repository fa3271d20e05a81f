/** What an attention notice says about a conversation, and its action. */
export interface AttentionTexts {
  approval: string;
  question: string;
  failed: string;
  finished: string;
  view: string;
  [key: string]: unknown;
}
