// The note that says how the semantic index stands for a feature that reads it.
import { AlertTriangle, Info } from "lucide-react";
import type { SemanticNoteProps } from "../session/ports/library-views";
import { SEMANTIC_INDEX_COPY } from "../session/library/messages/semantic-index-messages";
import { entryNote } from "../session/library/semantic-index";
import { SEMANTIC_SETTINGS, sessionOrNull, useSemanticStatus } from "../session/library/semantic-status";
import "./semantic-note.css";

/**
 * The index note of a feature: nothing while the index answers in full, else why it does not, with a link to the
 * index settings where the user can fix it (never in a browser host; `go` is the shell's navigation).
 */
export function SemanticNote({ entry, reason, go }: SemanticNoteProps) {
  const { status } = useSemanticStatus();
  const note = entryNote(entry, status, reason);
  if (!note) return null;
  const web = sessionOrNull()?.host.platform === "web";
  const Icon = note.tone === "notice" ? AlertTriangle : Info;
  return (
    <p className="vx-semantic-note" data-entry={entry} data-reason={reason ?? status?.reason ?? undefined} data-tone={note.tone} data-blocking={note.blocking || undefined} role="note">
      <Icon size={14} aria-hidden />
      <span>{note.text}</span>
      {note.settingsLink && !web && go ? (
        <button type="button" className="vx-semantic-note-link" onClick={() => go(SEMANTIC_SETTINGS)}>
          {SEMANTIC_INDEX_COPY.note.openSettings}
        </button>
      ) : null}
    </p>
  );
}
