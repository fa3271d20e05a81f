// The note that says how the semantic index stands for a feature that reads it.
import { Info } from "lucide-react";
import { SPACE_SEARCH_COPY } from "./messages/space-search-messages";

/** The semantic index note of a feature: nothing while the index answers in full, else why it does not. */
export function SemanticNote({ entry, reason }: { entry: "search"; reason: string | null }) {
  if (!reason) return null;
  const text = reason === "MODEL_NOT_INSTALLED" ? SPACE_SEARCH_COPY.noModel : SPACE_SEARCH_COPY.degraded(reason);
  return (
    <p className="vx-semantic-note" data-entry={entry} data-reason={reason} role="note">
      <Info size={14} aria-hidden />
      <span>{text}</span>
    </p>
  );
}
