// Small pieces of the cue editor: matched text and the pressable cue time.
import type { ReactNode } from "react";
import { Button } from "react-aria-components";
import type { TextRange } from "./replace-ranges";

/** The text with its matches marked, the current one carrying `data-match-current`. */
export function Highlighted({ text, matches, current }: { text: string; matches: readonly TextRange[]; current?: TextRange | null }) {
  if (matches.length === 0) return <>{text}</>;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const m of [...matches].sort((a, b) => a.start - b.start)) {
    if (m.start < at) continue;
    if (m.start > at) parts.push(text.slice(at, m.start));
    const isCurrent = !!current && current.start === m.start;
    parts.push(
      <mark key={m.start} className="vx-cue-match" data-match-current={isCurrent || undefined}>
        {text.slice(m.start, m.end)}
      </mark>,
    );
    at = m.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return <>{parts}</>;
}

/** A pressable time in tabular digits; a missing time looks missing and does nothing. */
export function ActionButtonLike({ missing, onPress, label, children }: { missing: boolean; onPress: () => void; label?: string; children: ReactNode }) {
  if (missing) return <span className="vx-cue-time" data-missing>{children}</span>;
  return (
    <Button className="vx-cue-time" aria-label={label} onPress={onPress}>
      {children}
    </Button>
  );
}
