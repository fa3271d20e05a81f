/** What an attention notice says about a conversation, and its action. */
export interface AttentionTexts {
  approval: string;
  question: string;
  failed: string;
  finished: string;
  view: string;
  /** The Services entry's name while outside clients' calls wait for an approval: the entry's label and how many. */
  servicesWaiting: (label: string, count: number) => string;
  [key: string]: unknown;
}
