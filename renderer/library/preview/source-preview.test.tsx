/*
 * Renders the source view to static markup, without a DOM, and checks the line cap and the markup
 * of single lines.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import { SourcePreview } from "./source-preview";

describe("SourcePreview", () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `line ${i + 1}`).join("\n");
  // A final line feed leaves an empty last piece after splitting, so 10000 lines plus one count as
  // 10001.
  it.each([
    ["10000 lines", lines(10_000), false],
    ["10001 lines", lines(10_001), true],
    ["10000 lines and a final line feed", `${lines(10_000)}\n`, true],
  ])("%s", (_n, text, tooLarge) => {
    expect(renderToStaticMarkup(<SourcePreview text={text} />).includes(PREVIEW_COPY.tooLarge)).toBe(tooLarge);
  });
  it("numbers lines for the eye only and keeps empty lines' height", () => {
    const html = renderToStaticMarkup(<SourcePreview text={"a\n\nb"} />);
    // Three matches show that the empty middle line is numbered too.
    expect(html.match(/aria-hidden="true">\d+</g)).toHaveLength(3);
    expect(html).toContain("<br/>");
  });
});
