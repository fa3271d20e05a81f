// A caption style's letter case applied to text, by the rule the planner draws captions with: "uppercase",
// "lowercase", and title case ("title" or "capitalize": each word's first letter upper case, the rest lower case).
// Samples drawn as page text take their case from here, since CSS knows no "title".

/** `text` in the letter case `transform` names; any other value leaves it as it is. */
export function withLetterCase(text: string, transform: unknown): string {
  if (transform === "uppercase") return text.toUpperCase();
  if (transform === "lowercase") return text.toLowerCase();
  if (transform !== "title" && transform !== "capitalize") return text;
  let start = true;
  let out = "";
  for (const c of text.toLowerCase()) {
    const space = c === " " || c === "\n" || c === "\t" || c === "-";
    out += start && !space ? c.toUpperCase() : c;
    start = space;
  }
  return out;
}
