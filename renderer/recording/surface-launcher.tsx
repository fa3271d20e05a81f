// The launcher: the small floating panel where the user picks what to record and with which devices.
import { AppWindow, Camera, Check, ChevronLeft, ChevronRight, GripHorizontal, List, Mic, Monitor, Settings, SquareDashed, X, type LucideIcon } from "lucide-react";
import { useState, type ReactNode } from "react";
import {
  Button,
  Dialog,
  Heading,
  Input,
  ListBox,
  ListBoxItem,
  ProgressBar,
  SearchField,
  Switch,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  TooltipTrigger,
} from "react-aria-components";
import type { RecordingChoice, RecordingSources } from "../../shared/recording/recording-choice";
import { formatBytes } from "../session/format-bytes";
import { RC } from "../session/recording/messages/rc-messages";
import { RS } from "./messages/rs-messages";
import { primaryDisplay } from "../session/recording/recording-choice";
import { deviceItems, devicePatch, deviceView, noticeText, permissionBlocked, type DeviceKind, type DeviceView } from "./recording-devices";
import { unavailableCode, unsupportedText } from "../session/recording/recording-entry";
import { lowDisk } from "./recording-estimate";
import { COUNTDOWNS, useRecordingPrefs } from "../session/recording/recording-prefs";
import { useSurface, type PickerKind } from "./surface-context";
import { useMicLevel } from "./surface-media";

/** The launcher's targets in order, with their icons. */
export const TARGETS: readonly { kind: PickerKind; icon: LucideIcon; list: boolean }[] = [
  { kind: "display", icon: Monitor, list: true },
  { kind: "window", icon: AppWindow, list: true },
  { kind: "area", icon: SquareDashed, list: false },
];

/**
 * Functions again, so that the wording is looked up at render time.
 */
const TARGET_TEXT = { display: () => RS.targetDisplay, window: () => RS.targetWindow, area: () => RS.targetArea };

/**
 * `area` is left out because it has no list to choose from; its entry in `TARGETS` has `list:
 * false`.
 */
type ListKind = "display" | "window" | DeviceKind;

/** A tooltip below its control. */
export function Tip({ label, children }: { label: string; children: ReactNode }) {
  return (
    <TooltipTrigger delay={500}>
      {children}
      <Tooltip className="vx-tooltip" placement="bottom" offset={6}>
        {label}
      </Tooltip>
    </TooltipTrigger>
  );
}

/** Target kinds the sources cannot offer: windows without any window, displays without any display. */
export function sourceBlocks(sources: RecordingSources | null): ReadonlySet<PickerKind> {
  // An area is cut from a display, so having no display blocks both kinds. With null sources all
  // three kinds are blocked.
  const blocked = new Set<PickerKind>();
  if (!sources || sources.displays.length === 0) blocked.add("display").add("area");
  if (!sources || sources.windows.length === 0) blocked.add("window");
  return blocked;
}

/** Whether the choice may show the own-windows switch: a display or area capture. */
export const showsIncludeSelf = (choice: RecordingChoice) => choice.source !== "window";

/** Items whose label contains the query, ignoring case. */
export function filterList<T extends { label: string }>(items: readonly T[], query: string): T[] {
  const q = query.trim().toLowerCase();
  // A blank query gives a copy of the whole list, not the caller's array. Otherwise the trimmed
  // text may stand anywhere in the label: " Cam " becomes "cam" and finds "Webcam".
  return q ? items.filter((i) => i.label.toLowerCase().includes(q)) : [...items];
}

export function SurfaceLauncher(): ReactNode {
  const { state, choice, sources, act } = useSurface();
  // The open list is held here, above the keyed body, because opening a list changes that key and
  // remounts what lies inside. Null stands for the main view.
  const [list, setList] = useState<ListKind | null>(null);
  const view = state.sources;
  let body: ReactNode;
  // The error is tested first. A failed load may leave no sources, and the next branch would then
  // show the loading spinner with no way to retry.
  if (view.status === "error") {
    body = (
      <div className="vx-launcher-failed" role="alert">
        <p>{RC.loadFailed(view.message ?? "")}</p>
        <Button className="vx-button" onPress={() => void act({ type: "refresh" })}>
          {RC.retry}
        </Button>
      </div>
    );
  } else if (!choice || !sources) {
    // This branch also guards the views below: `LauncherMain`, `Device` and `LauncherList` read
    // the choice or the sources without a null check of their own and rely on both being present
    // here.
    body = (
      <ProgressBar aria-label={RC.loading} isIndeterminate className="vx-launcher-loading">
        <span className="vx-launcher-spinner" aria-hidden="true" />
        <span>{RC.loading}</span>
      </ProgressBar>
    );
  } else if (list) {
    body = <LauncherList key={list} kind={list} choice={choice} onBack={() => setList(null)} />;
  } else {
    body = <LauncherMain onList={setList} />;
  }
  // The body's key joins the session id and the open list, so a new session or a change of view
  // mounts a fresh body, and the search text of an earlier list does not carry over. The header
  // stays mounted.
  return (
    <Dialog className="vx-launcher" aria-label={RS.launcher}>
      <header className="vx-launcher-head">
        <Tip label={RS.close}>
          <Button className="vx-icon-button" aria-label={RS.close} onPress={() => void act({ type: "close" })}>
            <X size={15} aria-hidden />
          </Button>
        </Tip>
        <Heading slot="title" className="vx-launcher-title">
          {RS.launcher}
        </Heading>
        <span className="vx-launcher-grip" aria-hidden="true">
          <GripHorizontal size={16} />
        </span>
        <Tip label={RS.settingsTip}>
          <Button className="vx-icon-button" aria-label={RS.settings} onPress={() => void act({ type: "settings" })}>
            <Settings size={15} aria-hidden />
          </Button>
        </Tip>
      </header>
      <div className="vx-launcher-body" data-view={list ?? "main"} key={`${state.session?.id}:${list ?? ""}`}>
        {body}
      </div>
    </Dialog>
  );
}

/** One device row: the row button opening its list, the pill, and for a live microphone its level. */
export function DeviceRow({ icon: Icon, view, rowLabel, level, onRow, onPill }: { icon: LucideIcon; view: DeviceView; rowLabel: string; level?: number; onRow(): void; onPill(): void }) {
  // The meter depends on `level` being given, not on its value: 0 still draws it with no width,
  // 0.42 draws it at 42%, and undefined draws none. The row and the pill are sibling buttons, so
  // pressing the pill does not open the list through the row.
  return (
    <div className="vx-launcher-device" data-pill={view.pill.state}>
      {level !== undefined ? <span className="vx-launcher-level" aria-hidden="true" style={{ width: `${Math.round(level * 100)}%` }} /> : null}
      <Button className="vx-launcher-device-row" aria-label={`${rowLabel}: ${view.label}`} onPress={onRow}>
        <Icon size={15} aria-hidden />
        <span className="vx-launcher-device-label">{view.label}</span>
        <ChevronRight size={14} aria-hidden className="vx-launcher-chevron" />
      </Button>
      <Button className="vx-launcher-pill" data-state={view.pill.state} aria-label={RS.pillLabel(rowLabel, view.pillText)} onPress={onPill}>
        {view.pillText}
      </Button>
    </div>
  );
}

/** The device row of one kind, wired to the context. */
function Device({ kind, onList }: { kind: DeviceKind; onList(kind: ListKind): void }) {
  const { choice, sources, state, act, choose } = useSurface();
  const view = deviceView(kind, choice!, sources, state.session?.notices ?? []);
  // The name is null for a camera and for a microphone whose pill is not on. The hook below still
  // runs, since a hook may not be skipped, but is then given no device to measure.
  const micName = kind === "microphone" && view.pill.state === "on" ? view.name : null;
  const level = useMicLevel(micName, sources);
  const onPill = () => {
    // The pill's action comes from `deviceView`. A permission problem is passed to the desktop,
    // `open-list` opens the same list as the row, and anything else switches the device off by
    // choosing "none".
    if (view.pill.action === "open-settings") void act({ type: "permission", permission: kind });
    else if (view.pill.action === "open-list") onList(kind);
    else choose(devicePatch(kind, "none", sources));
  };
  // `level` is spread in only for a live microphone, so that for other rows it stays undefined and
  // `DeviceRow` draws no meter.
  return (
    <DeviceRow
      icon={kind === "camera" ? Camera : Mic}
      view={view}
      rowLabel={kind === "camera" ? RS.camera : RS.microphone}
      {...(kind === "microphone" && view.pill.state === "on" ? { level } : {})}
      onRow={() => onList(kind)}
      onPill={onPill}
    />
  );
}

/** The main view: targets, devices, where the recording lands, notices, warnings and options. */
export function LauncherMain({ onList }: { onList(kind: ListKind): void }): ReactNode {
  const { state, choice, sources, act, choose } = useSurface();
  const fps = useRecordingPrefs((s) => s.fps);
  // These three assertions rest on `SurfaceLauncher`, which renders this view only with a choice
  // and sources. The session follows from the choice, because `buildContext` takes the choice out
  // of the session.
  const session = state.session!;
  const c = choice!;
  const s = sources!;
  const blocked = sourceBlocks(s);
  const screenRefused = permissionBlocked(s.permissions.screen);
  // In an agent's session the frame rate it asked for goes into the disk estimate; the user's own
  // preference counts only when there is no such value.
  const disk = lowDisk(c, s, session.agent?.options.fps ?? fps);
  const countdownText = (n: number) => (n === 0 ? RC.countdownOff : RC.countdownSeconds(n));
  // Where the Runtime's reason is no more than its code, null is passed as the extra text, so the
  // bare code is not handed on as an explanation. `displayStartBlock` follows the same rule.
  return (
    <div className="vx-launcher-main">
      <div className="vx-launcher-landing">
        <span className="vx-launcher-landing-text">{session.request.landing.text}</span>
        {session.request.landing.note ? <span className="vx-launcher-landing-note">{session.request.landing.note}</span> : null}
      </div>
      {!s.available && s.reason ? (
        <p className="vx-launcher-notice" role="status">
          {unsupportedText(unavailableCode(s.reason), s.reason !== unavailableCode(s.reason) ? s.reason : null)}
        </p>
      ) : null}
      {screenRefused ? (
        <p className="vx-launcher-warning" role="alert">
          {RS.permissionRefused}
        </p>
      ) : null}
      <div className="vx-launcher-targets">
        {TARGETS.map(({ kind, icon: Icon, list }) => {
          // One flag serves both the target button and its list button, so a target that cannot be
          // recorded cannot be reached through its list either. A refused screen permission
          // disables all targets at once.
          const disabled = !s.available || screenRefused || blocked.has(kind);
          const label = TARGET_TEXT[kind]();
          // The toggle's new value is ignored. Each press sends `pick`, even on the target already
          // selected, so its picker can be asked for again, while the highlight follows `c.source`
          // as the desktop last pushed it.
          return (
            <div key={kind} className="vx-launcher-target">
              <ToggleButton className="vx-launcher-target-button" isSelected={c.source === kind} isDisabled={disabled} onChange={() => void act({ type: "pick", kind })}>
                <Icon size={20} aria-hidden />
                <span>{label}</span>
              </ToggleButton>
              {list ? (
                <Tip label={kind === "display" ? RS.chooseDisplay : RS.chooseWindow}>
                  <Button className="vx-icon-button vx-launcher-target-list" aria-label={kind === "display" ? RS.chooseDisplay : RS.chooseWindow} isDisabled={disabled} onPress={() => onList(kind as ListKind)}>
                    <List size={14} aria-hidden />
                  </Button>
                </Tip>
              ) : null}
            </div>
          );
        })}
      </div>
      <div className="vx-launcher-devices">
        <Device kind="camera" onList={onList} />
        <Device kind="microphone" onList={onList} />
      </div>
      {session.notices.map((n, i) => (
        <p key={i} className="vx-launcher-notice" role="status">
          {noticeText(n)}
        </p>
      ))}
      {disk ? (
        <p className="vx-launcher-warning" role="status">
          {RS.lowDisk(formatBytes(disk.freeBytes), disk.minutes)}
        </p>
      ) : null}
      <div className="vx-launcher-options">
        <Switch className="vx-launcher-switch" isSelected={c.systemAudio} onChange={(systemAudio) => choose({ systemAudio })}>
          <span className="vx-launcher-switch-track" aria-hidden="true" />
          {RS.optSystemAudio}
        </Switch>
        <Switch className="vx-launcher-switch" isSelected={c.cursor !== "none"} onChange={(on) => choose({ cursor: on ? "separate" : "none" })}>
          <span className="vx-launcher-switch-track" aria-hidden="true" />
          {RS.optCursor}
        </Switch>
        <Switch className="vx-launcher-switch" isSelected={!!c.keys} onChange={(keys) => choose({ keys })}>
          <span className="vx-launcher-switch-track" aria-hidden="true" />
          {RS.optKeys}
        </Switch>
        {showsIncludeSelf(c) ? (
          <Switch className="vx-launcher-switch" isSelected={c.includeSelf} onChange={(includeSelf) => choose({ includeSelf })}>
            <span className="vx-launcher-switch-track" aria-hidden="true" />
            {RS.optIncludeSelf}
          </Switch>
        ) : null}
        <div className="vx-launcher-countdown">
          <span id="vx-launcher-countdown">{RC.countdown}</span>
          <ToggleButtonGroup
            aria-labelledby="vx-launcher-countdown"
            selectionMode="single"
            disallowEmptySelection
            selectedKeys={[String(c.countdown)]}
            onSelectionChange={(keys) => {
              // The group works with a set of string keys, while the choice holds a number, so "3"
              // has to become 3 before it is compared.
              const next = Number([...keys][0]);
              // A key that gives NaN or a number outside `COUNTDOWNS` is dropped and the choice
              // stays as it is.
              if (COUNTDOWNS.includes(next)) choose({ countdown: next });
            }}
            className="vx-launcher-segments"
          >
            {COUNTDOWNS.map((n) => (
              <ToggleButton key={n} id={String(n)} className="vx-launcher-segment">
                {countdownText(n)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </div>
      </div>
    </div>
  );
}

/**
 * The common shape of displays, windows and devices, so that one search and one list serve all
 * three. `id` is what `pick` gets back, and `label` is the text that is searched; `meta` is shown
 * but not searched.
 */
interface ListItem {
  id: string;
  label: string;
  meta?: string;
}

/** A list of displays, windows or devices with its search; picking returns to the main view. */
export function LauncherList({ kind, choice, onBack }: { kind: ListKind; choice: RecordingChoice; onBack(): void }): ReactNode {
  const { sources, act, choose } = useSurface();
  const [query, setQuery] = useState("");
  // The assertion relies on `SurfaceLauncher` opening a list only once the sources are there.
  const s = sources!;
  let title: string;
  let items: ListItem[];
  let current: string | null;
  if (kind === "display") {
    title = RS.chooseDisplay;
    items = s.displays.map((d) => ({ id: d.id, label: d.name, meta: RS.displayMeta(d.width, d.height, d.primary) }));
    // With no display chosen yet the primary one is marked as current; this affects the mark alone
    // and sends nothing. Null marks no item.
    current = choice.displayId ?? primaryDisplay(s)?.id ?? null;
  } else if (kind === "window") {
    title = RS.chooseWindow;
    items = s.windows.map((w) => ({ id: w.id, label: RC.windowName(w.app, w.title) }));
    // Windows have no such fallback: until one is chosen, no item is marked.
    current = choice.windowId;
  } else {
    title = kind === "camera" ? RS.camera : RS.microphone;
    items = deviceItems(kind, s);
    // A device that is off is null in the choice but goes by the id "none" here, the same id the
    // pill passes to `devicePatch` to switch it off.
    current = (kind === "camera" ? choice.camera : choice.microphone) ?? "none";
  }
  const shown = filterList(items, query);
  const pick = (id: string) => {
    if (kind === "display") {
      // The id and the source must go in one patch. `choose` lays the patch over the choice of the
      // last render, so a second call made here would send the old value of the first field back.
      choose({ displayId: id, source: "display" });
      // Sent after the choice, so the desktop is told which display is meant before it is asked to
      // pick. Neither answer is awaited.
      void act({ type: "pick", kind: "display" });
    } else if (kind === "window") {
      choose({ windowId: id, source: "window" });
      // The same order as for a display. Picking a device sends a choice and no `pick`, since it
      // does not change what is captured on screen.
      void act({ type: "pick", kind: "window" });
    } else choose(devicePatch(kind, id, s));
    // The main view returns at once, whatever the desktop answers; it shows the new choice when
    // the next state is pushed.
    onBack();
  };
  // The current item is marked by `data-current` and a check, not by the list's own selection.
  // Items respond through `onAction`, so pressing the current one runs `pick` again as well.
  return (
    <div className="vx-launcher-list">
      <div className="vx-launcher-list-head">
        <Button className="vx-icon-button" aria-label={RS.back} onPress={onBack}>
          <ChevronLeft size={16} aria-hidden />
        </Button>
        <span className="vx-launcher-list-title">{title}</span>
      </div>
      <SearchField aria-label={RS.search(title)} value={query} onChange={setQuery} autoFocus className="vx-launcher-search">
        <Input className="vx-launcher-search-input" placeholder={RS.search(title)} />
      </SearchField>
      {shown.length === 0 ? (
        <p className="vx-launcher-empty">{RS.empty(query)}</p>
      ) : (
        <ListBox aria-label={title} items={shown} onAction={(key) => pick(String(key))} className="vx-launcher-items">
          {(item) => (
            <ListBoxItem id={item.id} textValue={item.label} className="vx-launcher-item" data-current={item.id === current || undefined}>
              <span className="vx-launcher-item-text">
                <span className="vx-launcher-item-label">{item.label}</span>
                {item.meta ? <span className="vx-launcher-item-meta">{item.meta}</span> : null}
              </span>
              {item.id === current ? <Check size={14} aria-hidden className="vx-launcher-check" /> : null}
            </ListBoxItem>
          )}
        </ListBox>
      )}
    </div>
  );
}
