// The subtitle strip: one chip per caption layer, to pick the layer to work on, take a layer off the screen,
// and flip which line of bilingual captions comes first.
import { useMemo } from "react";
import { Button, ToggleButton, Tooltip, TooltipTrigger } from "react-aria-components";
import { ArrowUpDown, EyeOff, Languages, Lock, X } from "lucide-react";
import type { DocumentRecord, Sequence } from "../../../shared/video/video-document";
import { captionGroups, flipTargets, onScreen, type CaptionChip, type CaptionGroup } from "../model/caption-layers";
import { canEdit } from "../../session/video/live-context";
import { useEditorActions } from "../../session/video/editor-actions";
import { useVideo } from "../../session/video/use-video";
import { useDocumentBodies } from "../../session/video/document-bodies";
import { SUBTITLE_COPY } from "./messages/subtitle-messages";
import { dropLayer, flipLayers } from "./strip-actions";
import { useCaptionStyle } from "./use-caption-style";

/** The delay before a strip control shows its tip. */
export const STRIP_TIP_MS = 500;

/** What one chip of the strip shows: whether it is current, its count of layers on screen, its name and tip. */
export function chipView(group: CaptionGroup, selected: string | null | undefined): { current: boolean; off: boolean; count: number; name: string; tip: string } {
  const current = !!selected && group.segments.some((s) => s.key === selected);
  const off = group.state === "off";
  const count = group.segments.filter(onScreen).length;
  const name = count > 1 ? `${group.label} · ${count}` : group.label;
  const tip = off ? SUBTITLE_COPY.chipOff : group.locked ? SUBTITLE_COPY.chipLocked : count > 1 ? SUBTITLE_COPY.groupPick(count) : SUBTITLE_COPY.chipPick;
  return { current, off, count, name, tip };
}

/** Whether a group offers its drop button: more than one layer on screen and the group unlocked. */
export function dropOffered(group: CaptionGroup, groups: readonly CaptionGroup[]): boolean {
  return !group.locked && group.state !== "shelved" && groups.filter((g) => g.state !== "shelved").length > 1;
}

/** The strip of caption layers of a sequence. */
export function SubtitleStrip({
  sequence,
  documents,
  chips,
  selected,
  onSelect,
  onTranslate,
  bare,
}: {
  sequence: Sequence;
  documents: Record<string, DocumentRecord>;
  chips: readonly CaptionChip[];
  selected: string | null;
  onSelect: (chipKey: string) => void;
  onTranslate?: () => void;
  bare?: boolean;
}) {
  const { apply, undo } = useEditorActions();
  const editable = canEdit(useVideo((s) => s.video));
  const groups = useMemo(() => captionGroups(sequence, chips, documents), [sequence, chips, documents]);
  const targets = useMemo(() => flipTargets(chips).map((id) => documents[id]).filter((r): r is DocumentRecord => !!r), [chips, documents]);
  // The first target's style is read as the editor shows it (its draft over the loaded body): the flip starts
  // from the order on screen.
  const firstStyled = useMemo(() => (targets[0] ? (sequence.items.find((i) => i.type === "caption" && i.styleDocumentId === targets[0].id) ?? null) : null), [sequence, targets]);
  const first = useCaptionStyle(firstStyled, sequence, documents);
  const loaded = useDocumentBodies(targets);
  const bodies = useMemo(() => (first.record && first.record.id === targets[0]?.id ? [first.body, ...loaded.slice(1)] : loaded), [first.record, first.body, loaded, targets]);
  const flipReady = editable && targets.length > 0 && bodies.every((b) => b !== undefined);
  return (
    <div className="vx-subtitle-strip" data-bare={bare || undefined} role="group" aria-label={SUBTITLE_COPY.layers}>
      <div className="vx-subtitle-strip-chips">
        {groups.map((group) => {
          const view = chipView(group, selected);
          const pickKey = group.segments.find((s) => s.key === selected)?.key ?? (group.segments.find(onScreen) ?? group.segments[0]).key;
          return (
            <div key={group.key} className="vx-subtitle-chip" data-current={view.current || undefined} data-state={group.state}>
              <TooltipTrigger delay={STRIP_TIP_MS}>
                <ToggleButton className="vx-subtitle-chip-main" isSelected={view.current} aria-label={view.name} onChange={() => onSelect(pickKey)}>
                  {view.off ? <EyeOff size={12} aria-hidden /> : group.locked ? <Lock size={12} aria-hidden /> : null}
                  <span className="vx-subtitle-chip-label">{group.label}</span>
                  {view.count > 1 ? <span className="vx-subtitle-chip-count">{view.count}</span> : null}
                </ToggleButton>
                <Tooltip className="vx-tooltip">{view.tip}</Tooltip>
              </TooltipTrigger>
              {dropOffered(group, groups) ? (
                <TooltipTrigger delay={STRIP_TIP_MS}>
                  <Button className="vx-subtitle-chip-drop" aria-label={SUBTITLE_COPY.drop(group.label)} isDisabled={!editable} onPress={() => void dropLayer({ apply, undo }, sequence, groups, group)}>
                    <X size={12} aria-hidden />
                  </Button>
                  <Tooltip className="vx-tooltip">{SUBTITLE_COPY.dropTip}</Tooltip>
                </TooltipTrigger>
              ) : null}
            </div>
          );
        })}
      </div>
      {targets.length > 0 ? (
        <TooltipTrigger delay={STRIP_TIP_MS}>
          <Button className="vx-button vx-button-quiet vx-subtitle-strip-action" isDisabled={!flipReady} onPress={() => void flipLayers({ apply, undo }, targets, bodies)}>
            <ArrowUpDown size={14} aria-hidden />
            {SUBTITLE_COPY.flip}
          </Button>
          <Tooltip className="vx-tooltip">{SUBTITLE_COPY.flipTip}</Tooltip>
        </TooltipTrigger>
      ) : null}
      {onTranslate ? (
        <Button className="vx-button vx-button-quiet vx-subtitle-strip-action" isDisabled={!editable} onPress={onTranslate}>
          <Languages size={14} aria-hidden />
          {SUBTITLE_COPY.translate}
        </Button>
      ) : null}
    </div>
  );
}
