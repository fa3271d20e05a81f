// One glossary in the list: its name, languages, size and age, its default switch and the open button.
import { useState, type ReactNode } from "react";
import { Button, Switch } from "react-aria-components";
import { ChevronRight } from "lucide-react";
import type { LibrarySummary } from "../../../../shared/protocol/library";
import { putLibraryEntry, useLibraryEntry } from "../../../session/library/library-entry";
import { isVersionConflict, libraryErrorText } from "../../../session/library/library-errors";
import { agoLabel } from "../../../session/formatters";
import { runtimeSession } from "../../../session/runtime-session";
import { toastQueue } from "../../../session/toast-queue";
import { pairLabel } from "./glossary-languages";
import { glossaryContentOf } from "./glossary-types";
import { GLOSSARY_SCREEN_COPY } from "./messages/glossary-screen-messages";

/** A glossary's card; switching its default writes the loaded content with the new flag, guarded by its version. */
export function GlossaryCard({ summary, onOpen }: { summary: LibrarySummary; onOpen: () => void }): ReactNode {
  const L = GLOSSARY_SCREEN_COPY.list;
  const runtime = runtimeSession();
  // While there is no entry the card lives on the summary alone: the language badge is absent and
  // the switch is disabled, since a write needs the entry's content and version.
  const { entry, reload } = useLibraryEntry(summary);
  const [pending, setPending] = useState<boolean | null>(null);
  const content = entry ? glossaryContentOf(entry.content) : null;
  const count = summary.termCount ?? content?.terms.length ?? 0;
  // The first value that is not null or undefined wins, so a summary that says false settles it
  // and the content is not asked. During a write `pending` comes first: turning on a glossary
  // whose summary says false gives true ?? false, which shows on at once.
  const on = pending ?? summary.defaultEnabled ?? content?.defaultEnabled ?? false;
  const toggle = async (next: boolean) => {
    if (!entry) return;
    setPending(next);
    try {
      // The entry's own content is spread, not the `content` read above, so what is sent differs
      // from the loaded entry in this one flag.
      await putLibraryEntry(runtime, { library: "glossaries", id: entry.id, expectedVersion: entry.version, content: { ...entry.content, defaultEnabled: next } });
    } catch (failure) {
      toastQueue.negative(libraryErrorText(next ? L.defaultOnAction : L.defaultOffAction, failure), { timeout: 6000 });
      // The entry is loaded again for the next press; the refused change is not repeated. Waiting
      // here keeps the switch disabled until the reload settles, because `pending` is cleared
      // after it.
      if (isVersionConflict(failure)) await reload();
    } finally {
      // Runs after success and failure alike and hands the switch back to the summary or content,
      // so a failed change does not stay on screen.
      setPending(null);
    }
  };
  return (
    <li className="vx-glossary-card" data-glossary-id={summary.id}>
      <div className="vx-glossary-card-main">
        <div className="vx-glossary-card-title">
          <span className="vx-glossary-card-name">{summary.name}</span>
          {content ? <span className="vx-glossary-badge">{pairLabel(content)}</span> : null}
        </div>
        <span className="vx-glossary-card-stats">{L.stats(count, summary.updatedAt ? agoLabel(summary.updatedAt) : "")}</span>
      </div>
      <Switch className="vx-glossary-switch" isSelected={on} isDisabled={!entry || pending !== null} onChange={(next) => void toggle(next)}>
        <span className="vx-glossary-switch-track" aria-hidden="true"><span className="vx-glossary-switch-thumb" /></span>
        <span className="vx-glossary-switch-label">{L.defaultForNew}</span>
      </Switch>
      <Button className="vx-button vx-button-quiet vx-glossary-icon" aria-label={L.open(summary.name)} data-glossary-open onPress={onOpen}>
        <ChevronRight size={16} aria-hidden />
      </Button>
    </li>
  );
}
