// The header of a lane: icon, name or language tag, warning dot, the visibility, sound and lock toggles, and a menu.
import { Eye, EyeOff, Languages, Lock, LockOpen, Volume2, VolumeX, type LucideIcon } from "lucide-react";
import type { PointerEvent as ReactPointerEvent, ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger } from "react-aria-components";
import type { DocumentRecord, Sequence, Track } from "../../../shared/video/video-document";
import type { DubGroup } from "../model/dub-groups";
import type { DubBlock } from "../dubbing/dub-track";
import { DubHeadMenu } from "../dubbing/dub-head-menu";
import { useDubTrack } from "../dubbing/dub-track-hooks";
import { DUB_REGEN_COPY } from "../dubbing/messages/dub-regen-messages";
import type { EditorActions } from "../../session/video/editor-actions";
import { headerOff, headerToggles, type HeaderToggleSpec } from "./track-heads";
import { HEAD, TRACK_ICON } from "./timeline-values";

/** What a track header shows. */
export interface TrackHeaderProps {
  track: Track;
  label: string;
  tag: string | null;
  icon: LucideIcon | null;
  hint: string;
  flag: boolean;
  menu: ReactNode;
  editable: boolean;
  sequenceId: string;
  draggable: boolean;
  actions: Pick<EditorActions, "apply">;
  height: number;
  onDragStart(event: ReactPointerEvent<HTMLElement>): void;
}

/** One quiet icon toggle of a header, named and explained by its label. */
export function HeaderToggle(props: { label: string; isDisabled: boolean; onPress(): void; icon: LucideIcon; on: boolean; field: string }) {
  const Icon = props.icon;
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-head-toggle" aria-label={props.label} isDisabled={props.isDisabled} onPress={props.onPress} data-field={props.field} data-on={props.on || undefined}>
        <Icon size={14} strokeWidth={1.75} aria-hidden />
      </Button>
      <Tooltip className="vx-tooltip" offset={6}>
        {props.label}
      </Tooltip>
    </TooltipTrigger>
  );
}

const TOGGLE_ICON: Record<HeaderToggleSpec["field"], (on: boolean) => LucideIcon> = {
  visible: (on) => (on ? Eye : EyeOff),
  muted: (on) => (on ? VolumeX : Volume2),
  locked: (on) => (on ? Lock : LockOpen),
};

/** Whether a pointer press landed on one of the header's own controls. */
export function onHeaderControl(target: EventTarget | null): boolean {
  const el = target as Element | null;
  return !!el?.closest?.("button, [role=button], input");
}

/** A lane's header. */
export function TrackHeader(props: TrackHeaderProps) {
  const { track } = props;
  const Icon = props.icon ?? TRACK_ICON[track.kind];
  const toggles = headerToggles(track, props.sequenceId, props.label);
  return (
    <div
      className="vx-head"
      data-track-id={track.id}
      data-kind={track.kind}
      data-off={headerOff(track) || undefined}
      data-locked={track.locked || undefined}
      data-draggable={props.draggable || undefined}
      style={{ height: props.height, width: HEAD }}
      onPointerDown={(event) => {
        // Presses on the header never reach the lanes' marquee.
        event.stopPropagation();
        props.onDragStart(event);
      }}
    >
      <span className="vx-head-icon" data-vx-icons="own" aria-hidden>
        <Icon size={14} strokeWidth={1.75} />
      </span>
      <span className="vx-head-name" title={props.hint}>
        {props.tag ?? props.label}
      </span>
      {props.flag ? <span className="vx-head-flag" title={props.hint} role="img" aria-label={props.hint} /> : null}
      <span className="vx-head-toggles">
        {toggles.map((t) => (
          <HeaderToggle
            key={t.field}
            field={t.field}
            label={t.label}
            on={t.on}
            icon={TOGGLE_ICON[t.field](t.on)}
            isDisabled={!props.editable}
            onPress={() => void props.actions.apply([t.operation], t.editLabel)}
          />
        ))}
      </span>
      {props.menu}
    </div>
  );
}

/** The translation icon of a header whose captions are a translation. */
export const TRANSLATION_ICON: LucideIcon = Languages;

/** A voice-over track's header: its status line as the hint, a warning dot when a line is too fast or failed, and its menu. */
export function DubTrackHeader(
  props: Omit<TrackHeaderProps, "hint" | "flag" | "menu" | "label" | "icon"> & {
    group: DubGroup;
    name: string;
    sequence: Sequence;
    documents: Record<string, DocumentRecord> | undefined;
    blocks: Record<string, DubBlock>;
  },
) {
  const { counts } = useDubTrack(props.group, props.sequence, props.documents, props.blocks);
  const hint = `${props.name} · ${DUB_REGEN_COPY.headLine(counts)}`;
  return (
    <TrackHeader
      {...props}
      label={props.name}
      icon={null}
      hint={hint}
      flag={counts.fast > 0 || counts.failed > 0}
      menu={<DubHeadMenu group={props.group} label={props.name} sequence={props.sequence} documents={props.documents} blocks={props.blocks} />}
    />
  );
}
