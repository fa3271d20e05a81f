// The evidence line of a suggestion: one link per work item output that backs it.
import type { ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { WorkItemOutput } from "../../shared/protocol/work-items";
import { chatShell } from "../session/ports";
import { videoTargetOf } from "../session/library/space-entry-view";
import { runtimeSession } from "../session/runtime-session";
import { useChannels } from "../session/use-channels";
import { useSpace } from "../session/use-space";
import { useTimeline } from "../session/use-timeline";
import type { SpaceEntry } from "../../shared/protocol/space";
import { SNIPPET } from "./bot-limits";
import { jumpTo } from "./jump-to";
import { BOT_COPY } from "./messages/bot-messages";
import "./bot-items.css";
import { useWorkItem } from "./use-work-items";

/** A text cut to `SNIPPET` code points, with "…" when cut; never inside a code point. */
export function snippet(text: string, limit = SNIPPET): string {
  // Trimming comes first, so outer spaces use up none of the limit: with a limit of 3, " abcd "
  // becomes "abc…" and " abc " stays "abc".
  const points = Array.from(text.trim());
  return points.length > limit ? `${points.slice(0, limit).join("")}…` : points.join("");
}

/** The last non-empty segment of a path split at either slash; the whole path when there is none. */
export function lastSegment(path: string): string {
  // Dropping the empty parts lets a trailing slash pass: "a/b/" and "a\b" both give "b", while "/"
  // leaves no parts and comes back whole.
  const parts = path.split(/[\\/]/).filter((p) => p !== "");
  return parts.length ? parts[parts.length - 1] : path;
}

/**
 * A kind with no word of its own in the table reads as the `other` word, so a label is there for
 * whatever kind arrives.
 */
const kindWord = (kind: string): string => (BOT_COPY.detail.resource as Record<string, string>)[kind] ?? BOT_COPY.detail.resource.other;
/**
 * A missing or non-string field of an output becomes "", so the lookups below compare strings
 * whatever the output holds.
 */
const str = (v: unknown) => (typeof v === "string" ? v : "");
/**
 * `||` rather than `??`, so an empty name also falls through to the next one; the id comes last.
 */
const entryName = (e: SpaceEntry) => e.user?.displayName || e.name || e.fileName || e.id;

function Link({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  return (
    <TooltipTrigger delay={400}>
      <Button className="vx-bot-evidence-link" onPress={onPress}>{text}</Button>
      <Tooltip className="vx-bot-tooltip">{text}</Tooltip>
    </TooltipTrigger>
  );
}

const Plain = ({ text, title }: { text: string; title?: string }): ReactNode => <span className="vx-bot-evidence-plain" title={title}>{text}</span>;

/**
 * A link needs both the entry and a target that `videoTargetOf` can make from it; if either is
 * missing, the kind word stands alone, without the entry's name.
 */
function VideoLink({ word, entry }: { word: string; entry: SpaceEntry | undefined }): ReactNode {
  const target = entry ? videoTargetOf(entry) : null;
  if (!entry || !target) return <Plain text={word} />;
  return <Link text={`${word} · ${entryName(entry)}`} onPress={() => chatShell().getState().openVideo(target)} />;
}

/**
 * Two independent lookups decide the result: the channel decides whether there is a link at all,
 * the timeline item only whether a snippet follows the word. A message whose timeline is not
 * loaded can therefore still be pressed.
 */
function MessageLink({ target, word }: { target: WorkItemOutput; word: string }): ReactNode {
  const session = runtimeSession();
  const conversationId = str(target.conversationId);
  const itemId = str(target.itemId);
  const channel = useChannels((s) => s.channels.find((r) => r.channel.conversationId === conversationId)?.channel);
  const item = useTimeline((s) => s.byConversationId[conversationId]?.items.find((i) => i.id === itemId));
  // Only user and agent messages with text other than whitespace give a snippet; other items leave
  // the bare word, so no separator is left dangling.
  const body = item && (item.kind === "user-message" || item.kind === "agent-message") && typeof item.text === "string" && item.text.trim() ? snippet(item.text) : null;
  const text = body ? `${word} · ${body}` : word;
  if (!channel) return <Plain text={text} />;
  return (
    <Link
      text={text}
      onPress={() => {
        // The channel is shown first and the jump to the message is started after it; the handler
        // does not wait for the jump to finish.
        chatShell().getState().go({ tab: "bot", channelId: channel.id, workItemId: null, view: "channel" });
        void jumpTo(session, conversationId, itemId);
      }}
    />
  );
}

/**
 * The route takes its channel from the loaded work item, not from the output, so without the item
 * there is nowhere to go and the word stays plain.
 */
function WorkItemLink({ target, word }: { target: WorkItemOutput; word: string }): ReactNode {
  const item = useWorkItem(str(target.workItemId));
  if (!item) return <Plain text={word} />;
  return <Link text={`${word} · ${item.title}`} onPress={() => chatShell().getState().go({ tab: "bot", channelId: item.channelId, workItemId: item.id, view: "channel" })} />;
}

/** One evidence link; a target that is not loaded or gone is plain text. */
export function Evidence({ target }: { target: WorkItemOutput }): ReactNode {
  const word = kindWord(target.kind);
  // Read before the switch because a hook must run on every render in the same order, though only
  // some kinds use the entries. Kinds that need further hooks have their own components for the
  // same reason.
  const entries = useSpace((s) => s.entries);
  switch (target.kind) {
    case "message":
      return <MessageLink target={target} word={word} />;
    case "video":
    case "video-range":
      // A range is matched by `videoId` just as a whole video is, and both open through the same
      // link.
      return <VideoLink word={word} entry={entries.find((e) => e.kind === "video" && e.ref?.videoId === str(target.videoId))} />;
    case "space": {
      const entry = entries.find((e) => e.id === str(target.entryId));
      if (!entry) return <Plain text={word} />;
      // Only a video entry can be opened from here; another entry still shows its name, as plain
      // text.
      return entry.kind === "video" ? <VideoLink word={word} entry={entry} /> : <Plain text={`${word} · ${entryName(entry)}`} />;
    }
    case "work-item":
      return <WorkItemLink target={target} word={word} />;
    case "file":
      // The line shows just the file's name, and the full path stays readable as the title.
      return <Plain text={`${word} · ${lastSegment(str(target.path))}`} title={str(target.path)} />;
    default:
      return <Plain text={word} />;
  }
}

/** The evidence line; nothing at all for an empty list. */
export function EvidenceLinks({ refs }: { refs: readonly WorkItemOutput[] }): ReactNode {
  if (!refs.length) return null;
  return (
    <p className="vx-bot-evidence">
      <span className="vx-bot-evidence-lead">{BOT_COPY.proposal.evidence}</span>
      {refs.map((r, i) => <Evidence key={i} target={r} />)}
    </p>
  );
}
