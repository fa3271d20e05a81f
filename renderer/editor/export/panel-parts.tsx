// The small parts the export panel's forms are made of: summary rows, file rows, the place row, lanes, the
// transcript include checks, the custom range's time field and the submit foot.
import { useEffect, useState, type ReactNode } from "react";
import { Button, Checkbox, Input, Label, Switch, TextField } from "react-aria-components";
import { AlertTriangle, AudioLines, Captions, Film } from "lucide-react";
import { shortenPath } from "../../session/formatters";
import { runtimeSession } from "../../session/runtime-session";
import type { ExportLane } from "./export-lanes";
import type { ExportSubmitter } from "./use-export-submit";
import { usePickDir } from "./use-export-submit";
import { useExportPlaces } from "./export-places";
import { RejectedAlert } from "./export-job-views";
import { parseRangeTime, rangeTime } from "./range-plan";
import { EXPORT_COPY as C } from "./messages/export-messages";
import type { ExportEnv } from "./export-env";

/** A summary row: a label, a value and an optional end slot. */
export function SumRow({ label, value, mono, end }: { label: string; value: ReactNode; mono?: boolean; end?: ReactNode }) {
  return (
    <div className="vx-export-sum">
      <span className="vx-export-sum-label">{label}</span>
      <span className="vx-export-sum-value" data-mono={mono ? "" : undefined}>
        {value}
      </span>
      {end ? <span className="vx-export-sum-end">{end}</span> : null}
    </div>
  );
}

/** The number of file names listed before the rest are counted. */
export const FILE_ROWS = 4;

/** The first file names, then a row counting the rest. */
export function FileRows({ names }: { names: readonly string[] }) {
  return (
    <>
      {names.slice(0, FILE_ROWS).map((name, i) => (
        <SumRow key={`${i}:${name}`} label={C.file} value={name} mono />
      ))}
      {names.length > FILE_ROWS ? <SumRow label={C.more} value={C.moreFiles(names.length - FILE_ROWS)} /> : null}
    </>
  );
}

/** A name with a meta line under it. */
export function TargetText({ name, meta }: { name: string; meta: string }) {
  return (
    <span className="vx-export-target">
      <span className="vx-export-target-name">{name}</span>
      <span className="vx-export-target-meta">{meta}</span>
    </span>
  );
}

/** Where the video's exports are written, with the links that choose or forget a folder. */
export function PlaceRow({ videoId, sourceDir, conversationOnly }: { videoId: string; sourceDir?: string | null; conversationOnly?: boolean }) {
  const session = runtimeSession();
  const remembered = useExportPlaces((s) => (Object.hasOwn(s.dirs, videoId) ? s.dirs[videoId] : null));
  const setDir = useExportPlaces((s) => s.setDir);
  const pickDir = usePickDir();
  let value: ReactNode;
  let mono = false;
  if (remembered) {
    value = shortenPath(remembered);
    mono = true;
  } else if (sourceDir) value = C.sourcePlace(shortenPath(sourceDir));
  else if (conversationOnly && session.host.platform !== "web") value = C.savePlace;
  else value = C.defaultPlace;
  const pick = async () => {
    const dir = await pickDir();
    if (dir) setDir(videoId, dir);
  };
  return (
    <SumRow
      label={C.place}
      value={value}
      mono={mono}
      end={
        <>
          <Button className="vx-export-link" onPress={() => void pick()}>
            {C.pickPlace}
          </Button>
          {remembered ? (
            <Button className="vx-export-link" onPress={() => setDir(videoId, null)}>
              {C.resetPlace}
            </Button>
          ) : null}
        </>
      }
    />
  );
}

const LANE_ICON = { subtitle: Captions, visual: Film, audio: AudioLines } as const;

/** One lane row: an optional start slot, the kind's icon, name and sub-line (dimmed when off), an optional end slot. */
export function Lane({ start, icon, name, sub, off, end }: { start?: ReactNode; icon?: keyof typeof LANE_ICON; name: string; sub?: string; off: boolean; end?: ReactNode }) {
  const Icon = icon ? LANE_ICON[icon] : null;
  return (
    <div className="vx-export-lane" data-off={off ? "" : undefined}>
      {start}
      {Icon ? <Icon size={14} aria-hidden="true" className="vx-export-lane-icon" /> : null}
      <span className="vx-export-lane-text">
        <span className="vx-export-lane-name">{name}</span>
        {sub ? <span className="vx-export-lane-sub">{sub}</span> : null}
      </span>
      {end}
    </div>
  );
}

/** Whether a visual or audio lane reaches the export: its picture, else its sound. */
export function laneOn(lane: ExportLane): boolean {
  return lane.picture === true || (lane.picture === null && lane.sound === true);
}

/** A lane of a video export; a caption lane's switch burns (or not) every caption of the export. */
export function PictureLane({ lane, burn, onBurn }: { lane: ExportLane; burn: boolean; onBurn: (on: boolean) => void }) {
  if (lane.kind === "subtitle") {
    const on = lane.picture === true && burn;
    const sub = lane.reason ?? (burn ? lane.sub : C.burnOff);
    return (
      <Lane
        icon="subtitle"
        name={lane.label}
        sub={sub}
        off={!on}
        end={
          <Switch className="vx-export-switch" aria-label={C.burnCaptionsFor(lane.label)} isSelected={on} isDisabled={lane.picture !== true} onChange={onBurn}>
            <span className="vx-export-switch-track" aria-hidden="true" />
          </Switch>
        }
      />
    );
  }
  const on = laneOn(lane);
  return (
    <Lane
      icon={lane.kind}
      name={lane.label}
      sub={lane.reason ?? lane.sub}
      off={!on}
      end={
        <Switch className="vx-export-switch" aria-label={lane.label} isSelected={on} isDisabled>
          <span className="vx-export-switch-track" aria-hidden="true" />
        </Switch>
      }
    />
  );
}

/** The include options of a transcript export, in the order the checks show them. */
export const TRANSCRIPT_INCLUDES = ["timestamps", "speakers", "chapters", "frontmatter", "skipCut"] as const;
/** One include option of a transcript export. */
export type TranscriptInclude = (typeof TRANSCRIPT_INCLUDES)[number];

/** One check box per include option. */
export function TranscriptIncludeChecks({ value, disabled, onChange }: { value: Record<TranscriptInclude, boolean>; disabled?: Partial<Record<TranscriptInclude, boolean>>; onChange: (option: TranscriptInclude, on: boolean) => void }) {
  return (
    <div className="vx-export-checks">
      {TRANSCRIPT_INCLUDES.map((option) => (
        <Checkbox key={option} className="vx-export-check" isSelected={value[option]} isDisabled={disabled?.[option] === true} onChange={(on) => onChange(option, on)}>
          <span className="vx-export-check-box" aria-hidden="true" />
          {C[option]}
        </Checkbox>
      ))}
    </div>
  );
}

/** The time field of one end of the custom range, with the link that takes the playhead. */
export function TimeInput({ label, ariaLabel, value, onCommit, onNow }: { label: string; ariaLabel: string; value: number; onCommit: (seconds: number) => void; onNow: () => void }) {
  const [text, setText] = useState(() => rangeTime(value));
  useEffect(() => setText(rangeTime(value)), [value]);
  const commit = () => {
    const seconds = parseRangeTime(text);
    if (seconds === null) setText(rangeTime(value));
    else onCommit(seconds);
  };
  return (
    <div className="vx-export-time">
      <TextField className="vx-export-time-field" aria-label={ariaLabel} value={text} onChange={setText} onBlur={commit} onKeyDown={(e) => e.key === "Enter" && commit()}>
        <Label className="vx-export-time-label">{label}</Label>
        <Input className="vx-export-input" />
      </TextField>
      <Button className="vx-export-link" onPress={onNow}>
        {C.takeNow}
      </Button>
    </div>
  );
}

/** The foot of a tab: the last refusal with its remedies, the not-ready note, cancel and the tab's submit. */
export function SubmitFoot({ env, submitter, settings, label, onClose, onSubmit }: { env: ExportEnv; submitter: ExportSubmitter; settings: Record<string, unknown> | null; label: string; onClose: () => void; onSubmit?: () => void }) {
  return (
    <div className="vx-export-foot">
      <RejectedAlert problem={submitter.problem} settings={submitter.rejected} videoId={env.videoId} busy={submitter.busy} onSubmit={(s, dir) => void submitter.submit(s, dir)} />
      {!env.ready ? (
        <p className="vx-export-note" data-tone="warning">
          <AlertTriangle size={14} aria-hidden="true" />
          <span>{C.notOpen}</span>
        </p>
      ) : null}
      <div className="vx-export-actions">
        <Button className="vx-button" onPress={onClose}>
          {C.cancel}
        </Button>
        <Button
          className="vx-button vx-button-primary"
          isPending={submitter.busy}
          isDisabled={!env.ready || !settings}
          onPress={() => {
            if (!settings) return;
            if (onSubmit) onSubmit();
            else void submitter.submit(settings);
          }}
        >
          {label}
        </Button>
      </div>
    </div>
  );
}
