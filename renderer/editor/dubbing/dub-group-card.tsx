// The media list's card of one dub group: its title and state, a row per dubbed line and background bed, and the
// group's menu (show the track, regenerate lines, dub again, remove with undo).
import { AudioLines, EllipsisVertical, Mic } from "lucide-react";
import { Button, Header, Menu, MenuItem, MenuSection, MenuTrigger, Popover, Text } from "react-aria-components";
import { EditLabel } from "../../../shared/messages/edit-label-messages";
import { fpsNumber } from "../../../shared/video/frame-time";
import { itemRange } from "../../../shared/video/item-range";
import type { DocumentRecord, Item, Sequence } from "../../../shared/video/video-document";
import { formatClock } from "../../session/formatters";
import { languageName } from "../../session/models/language-name";
import type { EditorActions } from "../../session/video/editor-actions";
import { openAiTool } from "../../session/video/open-ai-tool";
import { useEditor } from "../../session/video/use-editor";
import { editorNotices } from "../commands/editor-notices";
import { undoToast } from "../commands/undo-toast";
import { fallbackUndoOperations } from "../model/dub-units";
import type { DubBlock } from "./dub-block";
import { dubGroups, mutedItemsOf, type DubGroup } from "../model/dub-groups";
import { planUnits } from "./dub-plan";
import { openDubFit } from "./dub-regen";
import { groupItems } from "./dub-sources";
import { regenCandidates } from "./dub-takes";
import { useDubTrack } from "./dub-track-hooks";
import { DUB_GROUP_COPY } from "./messages/dub-group-messages";
import { TIMELINE_DUB_COPY } from "../messages/dubbing/dub-track-messages";
import "./dub-group-card.css";

/** The short text of a plan unit status on a row, where it has one. */
export const DUB_STATUS_TEXT: Readonly<Record<string, () => string>> = {
  // The keys are plan unit statuses, and a status without an entry draws no label. Each value is a
  // function, so its text is looked up when a row is drawn and not when the module loads.
  failed: () => DUB_GROUP_COPY.statusFailed,
  "needs-fit": () => DUB_GROUP_COPY.statusNeedsFit,
  stale: () => DUB_GROUP_COPY.statusStale,
};

/** One row of the card. */
export interface GroupRow {
  /**
   * The React key: the item's id for a row on the timeline, or `unit:` and the unit id for a line
   * without an item, which keeps the two kinds of id apart.
   */
  key: string;
  kind: "sentence" | "bed";
  name: string;
  text: string;
  /**
   * The raw status from the plan; null for a bed, and for a line on the timeline whose unit is
   * unknown to the plan or has no status.
   */
  status: string | null;
  /**
   * The length, not the start. Null means there is no item to measure, and the row then shows no
   * time.
   */
  seconds: number | null;
  /**
   * Null marks a line that is not on the timeline; such a row is drawn without a button and cannot
   * be picked.
   */
  itemId: string | null;
  muted: boolean;
}

/**
 * Divides the length in frames by the frame rate: a range of 90 frames at 30000/1001 fps lasts
 * about 3.003 s.
 */
const secondsOf = (sequence: Sequence, item: Item): number => {
  const r = itemRange(item, sequence.fps);
  return (r.end - r.start) / fpsNumber(sequence.fps);
};

/** The card's rows: the group's lines in group order, its lines not on the timeline, then its beds. */
export function groupRows(sequence: Sequence, group: DubGroup, blocks: readonly DubBlock[], planBody: unknown, failed: readonly { unitId: string }[]): GroupRow[] {
  const items = new Map(sequence.items.map((i) => [i.id, i]));
  const units = planUnits(planBody);
  const rows: GroupRow[] = blocks.map((b) => {
    // Every block must name an item of this same sequence, because its length is read from that
    // item. Blocks worked out from another state of the sequence would break this.
    const item = items.get(b.itemId)!;
    return { key: b.itemId, kind: "sentence", name: String(b.index), text: b.text ?? "", status: (b.unitId ? units.get(b.unitId)?.status : null) ?? null, seconds: secondsOf(sequence, item), itemId: b.itemId, muted: b.muted };
  });
  // Lines without an item have no number and no length, so they get a dash and null. When the plan
  // does not list the unit or gives it no status, the row still counts as failed and its text
  // stays empty.
  for (const f of failed) {
    const unit = units.get(f.unitId);
    rows.push({ key: `unit:${f.unitId}`, kind: "sentence", name: "–", text: unit?.text ?? "", status: unit?.status ?? "failed", seconds: null, itemId: null, muted: false });
  }
  // A bed without a name of its own is labelled as a background track, with the group's language
  // when that is known.
  for (const bed of groupItems(sequence, group.groupId).beds) {
    rows.push({ key: bed.id, kind: "bed", name: bed.name ?? TIMELINE_DUB_COPY.stemTrackLabel("background", group.language ? languageName(group.language) : ""), text: "", status: null, seconds: secondsOf(sequence, bed), itemId: bed.id, muted: bed.mix?.muted === true });
  }
  return rows;
}

/** The start of an item in seconds: an audio item's `fromFrame`, another's span start, else 0. */
export function itemStartSeconds(sequence: Sequence, item: Item): number {
  const frame = item.type === "audio" ? (item.fromFrame ?? 0) : (item.span?.fromFrame ?? 0);
  // Works with the exact fraction of the frame rate: at 30000/1001 fps, frame 30 gives 30 × 1001 /
  // 30000 = 1.001 s.
  return (frame * sequence.fps.den) / sequence.fps.num;
}

/** Selects a row's item and moves the playhead to it; nothing without an item. */
export function pickRow(actions: Pick<EditorActions, "seek">, sequence: Sequence, row: Pick<GroupRow, "itemId">): void {
  if (!row.itemId) return;
  // Selects before looking the item up, so an item that has left the sequence is still selected,
  // only without a seek.
  useEditor.getState().select([row.itemId]);
  const item = sequence.items.find((i) => i.id === row.itemId);
  if (item) actions.seek(itemStartSeconds(sequence, item));
}

export interface GroupCardProps {
  groupId: string;
  videoId: string | null;
  sequence: Sequence;
  documents: Record<string, DocumentRecord> | undefined;
  blocks: Record<string, DubBlock>;
  editable: boolean;
  actions: Pick<EditorActions, "apply" | "undo" | "seek">;
}

/** Runs one entry of the card's menu. */
export async function groupAction(key: string, p: GroupCardProps, ctx: { group: DubGroup; title: string; rows: readonly GroupRow[]; candidates: readonly string[]; planBody: unknown; trackLabel: string | null }): Promise<void> {
  switch (key) {
    case "track": {
      // Takes the first line that has an item; beds and lines off the timeline are passed over.
      // Without such a line the selection and the playhead stay put, and only the notice appears.
      const row = ctx.rows.find((r) => r.kind === "sentence" && r.itemId);
      if (row) pickRow(p.actions, p.sequence, row);
      editorNotices().toasts.neutral(DUB_GROUP_COPY.rowOnTimeline(ctx.trackLabel ?? ctx.title), { timeout: 3000 });
      return;
    }
    case "regen":
      if (p.videoId) openDubFit({ videoId: p.videoId, groupId: ctx.group.groupId, units: ctx.candidates });
      return;
    case "redub":
      // The tool is given the language's name, not its code, or null when the group has no
      // language.
      if (p.videoId) openAiTool(p.videoId, "dub", { language: ctx.group.language ? languageName(ctx.group.language) : null });
      return;
    case "remove": {
      // The plan body names the items that were muted for the dub, so that removing the group can
      // also bring their sound back in the same transaction.
      const removal = fallbackUndoOperations(p.sequence, { groupId: ctx.group.groupId, trackId: ctx.group.trackIds[0] ?? "" }, mutedItemsOf(ctx.planBody));
      // Nothing to remove means no transaction and no notice.
      if (removal.operations.length === 0) return;
      const receipt = await p.actions.apply(removal.operations, EditLabel.removeThisDubGroup());
      // Without a receipt there is no transaction to undo, so no undo is offered.
      if (!receipt) return;
      undoToast(p.actions, receipt, DUB_GROUP_COPY.removed(ctx.title), { actionLabel: DUB_GROUP_COPY.undo, timeout: 5000 });
      return;
    }
  }
}

/** One dub group of the open video as a card. */
export function DubGroupCard(props: GroupCardProps) {
  const found = dubGroups(props.sequence).find((g) => g.groupId === props.groupId);
  const group: DubGroup = found ?? { groupId: props.groupId, language: null, itemIds: [], trackIds: [] };
  const track = useDubTrack(group, props.sequence, props.documents, props.blocks);
  const selection = useEditor((s) => s.selection);
  // The plan's language serves only when the group has none. It is untyped there, so the title
  // uses it only if it is a string with content.
  const language = group.language ?? (track.plan as { language?: unknown } | null)?.language;
  const title = TIMELINE_DUB_COPY.trackLabel(typeof language === "string" && language ? languageName(language) : "");
  // Only the group's first track decides the lane's name and whether the card reads on or off.
  const lane = group.trackIds[0] ? props.sequence.tracks.find((t) => t.id === group.trackIds[0]) : undefined;
  const rows = groupRows(props.sequence, group, track.own, track.planBody, track.failed);
  const candidates = regenCandidates(track.failed, track.own, group.groupId, track.queued);
  // "gone" is tested first because a missing group has no lane and would otherwise read as "on". A
  // lane counts as hidden only when `visible` is exactly false; an unset value counts as shown.
  const state = !found ? "gone" : lane?.muted || lane?.visible === false ? "off" : "on";
  const stateText = state === "gone" ? DUB_GROUP_COPY.stateGone : state === "off" ? DUB_GROUP_COPY.stateOff : DUB_GROUP_COPY.stateOn;
  // True while a plan exists whose body has not arrived. Removal waits for it, since the items to
  // unmute are read from that body; a null body counts as arrived.
  const loading = track.plan !== null && track.planBody === undefined;
  const readOnly = props.editable ? null : DUB_GROUP_COPY.readOnly;
  // `groupAction` receives the chosen id as its key, so an id and its case must change together.
  // The read-only hint takes the place of the usual note on entries that edit the video.
  const entries = [
    { id: "track", label: DUB_GROUP_COPY.track, hint: !found ? DUB_GROUP_COPY.trackGone : undefined, disabled: false },
    { id: "regen", label: DUB_GROUP_COPY.regen(candidates.length), hint: readOnly ?? DUB_GROUP_COPY.regenNote, disabled: !props.videoId || candidates.length === 0 || !props.editable },
    { id: "download", label: DUB_GROUP_COPY.download, hint: DUB_GROUP_COPY.downloadNote, disabled: true },
    { id: "redub", label: DUB_GROUP_COPY.redub, hint: DUB_GROUP_COPY.redubNote, disabled: !props.videoId },
    { id: "remove", label: DUB_GROUP_COPY.remove, hint: readOnly ?? (loading ? DUB_GROUP_COPY.removeLoading : DUB_GROUP_COPY.removeNote), disabled: !props.editable || loading },
  ];
  // Built anew on each render, so a menu action works with the same rows, candidates and plan body
  // that the card is showing.
  const ctx = { group, title, rows, candidates, planBody: track.planBody, trackLabel: lane?.name ?? null };
  return (
    <section className="vx-dub-card" data-group-id={group.groupId} data-state={state} aria-label={title}>
      <header className="vx-dub-card-head">
        <span className="vx-dub-card-title">{title}</span>
        <span className="vx-dub-card-state">{stateText}</span>
        <MenuTrigger>
          <Button className="vx-icon-button" aria-label={DUB_GROUP_COPY.actionsOf(title)}>
            <EllipsisVertical size={14} aria-hidden />
          </Button>
          <Popover className="vx-popover" placement="bottom end">
            <Menu className="vx-menu" disabledKeys={entries.filter((e) => e.disabled).map((e) => e.id)} onAction={(key) => void groupAction(String(key), props, ctx)}>
              <MenuSection>
                <Header className="vx-menu-header">{DUB_GROUP_COPY.groupMenu}</Header>
                {entries.map((e) => (
                  <MenuItem key={e.id} id={e.id} className="vx-menu-item" textValue={e.label}>
                    <Text slot="label">{e.label}</Text>
                    {e.hint ? <Text slot="description" className="vx-menu-description">{e.hint}</Text> : null}
                  </MenuItem>
                ))}
              </MenuSection>
            </Menu>
          </Popover>
        </MenuTrigger>
      </header>
      <ul className="vx-dub-card-rows">
        {rows.map((row) => {
          const status = row.status ? DUB_STATUS_TEXT[row.status]?.() : undefined;
          // A row that can be picked says so along with its text, a line off the timeline shows
          // the bare text, and a row without text, such as a bed, shows its name.
          const tip = row.text ? (row.itemId ? DUB_GROUP_COPY.clickToSelect(row.text) : row.text) : row.name;
          // The same content goes into either the button or the plain block below, so both kinds
          // of row look alike.
          const body = (
            <>
              {row.kind === "bed" ? <AudioLines size={14} aria-hidden /> : <Mic size={14} aria-hidden />}
              <span className="vx-dub-card-name" data-kind={row.kind}>{row.name}</span>
              <span className="vx-dub-card-text">{row.text}</span>
              {status ? <span className="vx-dub-card-status" data-status={row.status}>{status}</span> : null}
              {row.seconds !== null ? <span className="vx-dub-card-time">{formatClock(row.seconds, { tenths: true })}</span> : null}
            </>
          );
          // `|| undefined` leaves the attribute out for a row that is heard; React would write a
          // plain false as the text "false", and a selector on the attribute's presence would
          // match it.
          return (
            <li key={row.key} className="vx-dub-card-row" data-muted={row.muted || undefined} title={tip}>
              {row.kind === "sentence" && row.itemId ? (
                <button type="button" className="vx-dub-card-pick" aria-pressed={selection.includes(row.itemId)} onClick={() => pickRow(props.actions, props.sequence, row)}>
                  {body}
                </button>
              ) : (
                <div className="vx-dub-card-plain">{body}</div>
              )}
            </li>
          );
        })}
      </ul>
    </section>
  );
}
