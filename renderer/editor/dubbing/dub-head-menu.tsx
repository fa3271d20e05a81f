// A voice-over track's head menu: what the timeline plays for the group (the dub, the original audio or both), the
// regeneration of its failed or too fast lines, a new dub of the language, and the removal of the group.
import { EllipsisVertical } from "lucide-react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, Text } from "react-aria-components";
import type { BuiltMessage } from "../../../shared/i18n/catalog";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { rootSequence, type DocumentRecord, type Sequence } from "../../../shared/video/video-document";
import { languageName } from "../../session/models/language-name";
import { hasRuntimeSession, runtimeSession } from "../../session/runtime-session";
import type { EditorActions } from "../../session/video/editor-actions";
import { useEditorActions } from "../../session/video/editor-actions";
import { openAiTool } from "../../session/video/open-ai-tool";
import { canEdit } from "../../session/video/live-context";
import { useVideo } from "../../session/video/use-video";
import { deleteDubGroup } from "../commands/dub-commands";
import { editorNotices } from "../commands/editor-notices";
import type { DubBlock } from "./dub-block";
import { dubGroups, type DubGroup } from "../model/dub-groups";
import { groupItems, sourceGroup, switchSourceOperations, type SourceRecord } from "./dub-sources";
import { planRecordOf } from "./dub-track";
import { openDubFit } from "./dub-regen";
import { regenCandidates } from "./dub-takes";
import { useDubTrack } from "./dub-track-hooks";
import { DUB_REGEN_COPY } from "./messages/dub-regen-messages";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";

/** The targets of a switch of what is heard. */
export type HeardTarget = "dub" | "original" | "both";

/** How the menu reads a plan body and where it applies its edits. */
export interface HeadMenuDeps {
  actions: Pick<EditorActions, "apply" | "undo">;
  /** Reads the current body of a plan document. */
  readPlan(record: DocumentRecord): Promise<unknown>;
  /** The open video's id, or null. */
  videoId: string | null;
  /** The open video's root sequence as it is now, or null. */
  current(): Sequence | null;
}

const UNREAD_MS = 5000;
const DONE_MS = 3000;

const LABELS: Readonly<Record<HeardTarget, () => BuiltMessage>> = {
  dub: () => EditLabel.hearDubSource(),
  original: () => EditLabel.hearOriginalSource(),
  both: () => EditLabel.hearBothSources(),
};

/** The toast after a switch of what is heard. */
export function sourceDone(target: HeardTarget, language: string | null): string {
  if (target === "dub") return DUB_REGEN_COPY.sourceDub(language ? languageName(language) : "");
  return target === "original" ? DUB_REGEN_COPY.sourceOriginal : DUB_REGEN_COPY.sourceBoth;
}

/** Reads a group's plan; a group without a plan document reads as one that muted nothing. */
function readGroupPlan(deps: HeadMenuDeps, documents: Record<string, DocumentRecord> | undefined, groupId: string): Promise<unknown> {
  const record = planRecordOf(documents, groupId);
  return record ? deps.readPlan(record) : Promise.resolve(undefined);
}

/**
 * Makes the timeline play the target for one group. Every group's plan is read together, and the operations are
 * built against the root sequence as it is once the reads are done, since edits may land meanwhile.
 */
export async function switchHeard(deps: HeadMenuDeps, sequence: Sequence, documents: Record<string, DocumentRecord> | undefined, group: DubGroup, target: HeardTarget): Promise<void> {
  const groups = dubGroups(sequence);
  const reads = await Promise.allSettled(groups.map((g) => readGroupPlan(deps, documents, g.groupId)));
  const now = deps.current();
  const base = now && now.id === sequence.id ? now : sequence;
  if (reads.some((r) => r.status === "rejected")) {
    editorNotices().toasts.negative(TIMELINE_DUB_COPY.planUnread, { timeout: UNREAD_MS });
    return;
  }
  const records: SourceRecord[] = groups.map((g, i) => sourceGroup(g.groupId, (reads[i] as PromiseFulfilledResult<unknown>).value));
  const operations = switchSourceOperations(base, records, group.groupId, target);
  if (operations.length > 0) {
    const receipt = await deps.actions.apply(operations, LABELS[target]());
    if (!receipt) return;
  }
  editorNotices().toasts.neutral(sourceDone(target, group.language), { timeout: DONE_MS });
}

/** Runs one entry of the head menu; "regen" (with the lines to offer) and "redub" need the video's id. */
export function runHeadEntry(deps: HeadMenuDeps, key: string, sequence: Sequence, documents: Record<string, DocumentRecord> | undefined, group: DubGroup, candidates: readonly string[] = []): Promise<void> {
  switch (key) {
    case "regen":
      if (deps.videoId) openDubFit({ videoId: deps.videoId, groupId: group.groupId, units: candidates });
      return Promise.resolve();
    case "dub":
    case "original":
    case "both":
      return switchHeard(deps, sequence, documents, group, key);
    case "redub":
      if (deps.videoId) openAiTool(deps.videoId, "dub", { language: group.language ? languageName(group.language) : null });
      return Promise.resolve();
    case "remove":
      return deleteDubGroup(deps.actions as EditorActions, group.groupId, () => readGroupPlan(deps, documents, group.groupId));
    default:
      return Promise.resolve();
  }
}

/** The head menu's reader and current sequence through the Runtime session and the open video, with these edits. */
export function headMenuDeps(actions: HeadMenuDeps["actions"], videoId: string | null = useVideo.getState().video?.videoId ?? null): HeadMenuDeps {
  return {
    actions,
    videoId,
    readPlan: async (record) => (await runtimeSession().readDocument(videoId ?? "", record.id)).body,
    current: () => rootSequence(useVideo.getState().video?.state?.video),
  };
}

/** The menu's reader and edits through the Runtime session's video controller. */
function useHeadMenuDeps(): HeadMenuDeps {
  const actions = useEditorActions();
  const videoId = useVideo((s) => s.video?.videoId ?? null);
  return headMenuDeps(actions, videoId);
}

type HeadMenuProps = { group: DubGroup; label: string; sequence: Sequence; documents?: Record<string, DocumentRecord>; blocks: Record<string, DubBlock> };

/** The head menu of a voice-over track; none where the page runs without a Runtime session. */
export function DubHeadMenu(props: HeadMenuProps) {
  return hasRuntimeSession() ? <HeadMenu {...props} /> : null;
}

function HeadMenu(props: HeadMenuProps) {
  const deps = useHeadMenuDeps();
  const track = useDubTrack(props.group, props.sequence, props.documents, props.blocks);
  const candidates = regenCandidates(track.failed, track.own, props.group.groupId, track.queued);
  const bed = groupItems(props.sequence, props.group.groupId).beds.length > 0;
  // Entries that edit the video wait while it cannot be edited (opening, or its connection lost).
  const editable = useVideo((s) => canEdit(s.video));
  const entries: Array<{ id: string; label: string; hint?: string; disabled?: boolean }> = [
    { id: "dub", label: DUB_REGEN_COPY.hearDub, disabled: !editable },
    { id: "original", label: DUB_REGEN_COPY.hearOriginal, disabled: !editable },
    { id: "both", label: DUB_REGEN_COPY.hearBoth, disabled: !editable },
    { id: "regen", label: DUB_REGEN_COPY.regen, disabled: !deps.videoId || candidates.length === 0 || !editable },
    { id: "redub", label: DUB_REGEN_COPY.redub, disabled: !deps.videoId },
    { id: "remove", label: TIMELINE_DUB_COPY.removeGroup, hint: TIMELINE_DUB_COPY.removeGroupHint(bed), disabled: !editable },
  ];
  return (
    <MenuTrigger>
      <Button className="vx-icon-button vx-head-menu-button" aria-label={TIMELINE_DUB_COPY.menuLabel(props.label)}>
        <EllipsisVertical size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover" placement="bottom start">
        <Menu className="vx-menu vx-dub-head-menu" disabledKeys={entries.filter((e) => e.disabled).map((e) => e.id)} onAction={(key) => void runHeadEntry(deps, String(key), props.sequence, props.documents, props.group, candidates)}>
          {entries.map((e) => (
            <MenuItem key={e.id} id={e.id} className="vx-menu-item" textValue={e.label}>
              <Text slot="label">{e.label}</Text>
              {e.hint ? <Text slot="description" className="vx-menu-description">{e.hint}</Text> : null}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}
