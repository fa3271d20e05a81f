/** The cited writing texts (en). */
export const WRITING_CITES_EN = {
  // The message is appended as given; without one the text ends after the colon and space.
  rewriteFailed: (message = ""): string => `Couldn’t rewrite the paragraph: ${message}`,
  seekHint: "Click a time to jump there",
  inferred: "Model inference",
  inferredHint: "No source for this paragraph: the model inferred it. Check it before publishing.",
  otherVideo: "Another video",
  rewritten: "Rewritten",
  // Only n chooses the noun form: 1 and 1 give "1 paragraph · 1 with sources", 3 and 2 give "3
  // paragraphs · 2 with sources", and 0 takes the plural.
  statsParas: (n: number = 0, cited: number = 0): string => `${n === 1 ? "1 paragraph" : `${n} paragraphs`} · ${cited} with sources`,
  statsInferred: (n: number = 0): string => `${n} inferred by the model`,
  // The singular needs its own full sentence because the pronoun and verb change along with the
  // noun, from "it wasn’t" to "they weren’t".
  statsDropped: (n: number = 0): string => `${n === 1 ? "1 source dropped: it wasn’t in what was sent" : `${n} sources dropped: they weren’t in what was sent`}`,
  statsVideos: (n: number = 0): string => `sources from ${n} videos`,
  citeAria: (label: string = ""): string => `Source ${label}`,
  otherVideoNote: (name: string = "", at: string = ""): string => `This source is in “${name}” at ${at}. Open that video to see it.`,
};
