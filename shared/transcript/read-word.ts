/** A word of a speech document as segmentation, projection and the transcript read it; times in seconds. */
export interface ReadWord {
  /** The stored word's id, or the id of one piece of an untimed word (see `transcriptWordId`). */
  id: string;
  /** As stored, leading white space kept. */
  text: string;
  start: number;
  end: number;
  speaker?: string;
  /** Equal on all words of one sentence. */
  sentenceId?: string;
  /** True on the first word of a paragraph. */
  paragraphStart?: boolean;
  /** True when the word attaches to the word before it without a space. */
  glue?: boolean;
  /** The id of a stored word folded into this one, standing before it. */
  lead?: string;
}
