// A text as numbered lines, up to the line cap.
import { PREVIEW_COPY } from "../../session/media/messages/preview-messages";
import { SOURCE_LINE_LIMIT } from "../../session/media/preview-limits";

/** The lines of a text, at most one past the cap (so a text over the cap is told apart without splitting it whole). */
export function sourceLines(text: string): string[] {
  return text.split("\n", SOURCE_LINE_LIMIT + 1);
}

/** The numbered source view; a text of more lines than the cap shows the too-large text. */
export function SourcePreview({ text }: { text: string }) {
  const lines = sourceLines(text);
  if (lines.length > SOURCE_LINE_LIMIT) return <p className="vx-preview-note">{PREVIEW_COPY.tooLarge}</p>;
  return (
    <pre className="vx-preview-source">
      <code>
        {lines.map((line, i) => (
          <span className="vx-preview-line" key={i}>
            <span className="vx-preview-line-number" aria-hidden="true">{i + 1}</span>
            <span className="vx-preview-line-text">{line === "" ? <br /> : line}</span>
          </span>
        ))}
      </code>
    </pre>
  );
}
