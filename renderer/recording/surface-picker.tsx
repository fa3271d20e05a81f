// The picker: one transparent window over each display, in display, window or area mode, ending in the recording
// card whose start sends the recording options; without a microphone it may ask first.
import { AppWindow, Camera, Maximize, Mic, Monitor } from "lucide-react";
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type CSSProperties, type ReactNode, type RefObject } from "react";
import { Button, Checkbox, Dialog, Heading, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover, ToggleButton, ToggleButtonGroup } from "react-aria-components";
import type { PointRect, RecordingChoice } from "../../shared/recording/recording-choice";
import { RC } from "../session/recording/messages/rc-messages";
import { RS } from "./messages/rs-messages";
import { choiceOptions, primaryDisplay } from "../session/recording/recording-choice";
import { deviceItems, devicePatch, deviceView, type DeviceKind } from "./recording-devices";
import { useRecordingPrefs } from "../session/recording/recording-prefs";
import {
  applyRatio,
  cardPlacement,
  drawRect,
  edgeHandles,
  fillScreen,
  fitWindow,
  isPrimary,
  moved,
  moveRect,
  needsMicConfirm,
  nudge,
  RATIOS,
  ratioOf,
  resizeRect,
  tooSmall,
  windowAt,
  windowsHere,
  type Handle,
  type Point,
  type WindowHere,
} from "./picker-geometry";
import { displayStartBlock } from "./start-block";
import { useSurface } from "./surface-context";
import { useMicLevel } from "./surface-media";

/** Renders the card of a mode: ready or not, the patch its start sends, and where it goes. */
type CardOf = (ready: boolean, patch: Partial<RecordingChoice> | null, style?: CSSProperties, cardRef?: RefObject<HTMLDivElement | null>, why?: string | null) => ReactNode;

/** Whether a key event came from a control that handles Escape itself (a menu, a field, another dialog). */
function ownEscape(target: EventTarget | null): boolean {
  // The target of a key event need not be an Element. One dispatched straight on window has window
  // as its target, and it then counts as nobody's own Escape.
  const el = target instanceof Element ? target : null;
  if (!el) return false;
  if (el.closest("[role=menu], [role=listbox], input, textarea, select")) return true;
  // The picker's root carries role=dialog too, so without the class test a key pressed anywhere
  // inside it would look claimed and Escape would never step back. closest takes the nearest
  // dialog, so one nested in the picker still keeps its Escape.
  const dialog = el.closest("[role=dialog], [role=alertdialog]");
  return !!dialog && !dialog.classList.contains("vx-picker");
}

/**
 * Holds what the modes share: the choice waiting for the microphone question and the cancel
 * function of a running drag. A mode only builds a patch and calls card. onStart merges that patch
 * into the choice and either parks it in pending or hands it to go, which sends the start.
 */
export function SurfacePicker(): ReactNode {
  const { init, state, choice, act } = useSurface();
  // The session is asserted, so this component may only be rendered while the state has one.
  const session = state.session!;
  const confirmNoMic = useRecordingPrefs((s) => s.confirmNoMic);
  const [pending, setPending] = useState<RecordingChoice | null>(null);
  // A ref and not state: the Escape handler reads the current cancel function at the moment of the
  // key, and setting it causes no render.
  const drag = useRef<(() => void) | null>(null);
  const here = init.display?.workerDisplayId ?? null;
  // The rectangle starts at 0,0 because the modes work in this window's own coordinates, not in
  // desktop ones. There is no setter, so the size read on the first render stays for the life of
  // the picker.
  const [bounds] = useState<PointRect>(() => ({
    x: 0,
    y: 0,
    width: init.display?.bounds.width ?? window.innerWidth,
    height: init.display?.bounds.height ?? window.innerHeight,
  }));

  // The question closes before the start is sent. The choice becomes the stored one only after an
  // ok answer, so a refused start leaves the stored choice as it was.
  const go = useCallback(
    async (next: RecordingChoice) => {
      setPending(null);
      // An agent's requested frame rate wins over the stored preference. getState reads the
      // preference at call time, so it need not be a dependency of the callback.
      const fps = session.agent?.options.fps ?? useRecordingPrefs.getState().fps;
      const answer = await act({ type: "start", options: { ...choiceOptions(next), fps } });
      if (answer.ok) useRecordingPrefs.getState().setChoice(next);
    },
    [act, session.agent],
  );

  // The patch is spread last, so the mode on screen decides the source: a choice with source
  // "display" and a patch of source "window" and windowId "w1" starts a recording of w1, while the
  // devices still come from the choice. Without a loaded choice nothing is sent.
  const onStart = useCallback(
    (patch: Partial<RecordingChoice>) => {
      if (!choice) return;
      const next = { ...choice, ...patch };
      if (needsMicConfirm(next.microphone, confirmNoMic)) setPending(next);
      else void go(next);
    },
    [choice, confirmNoMic, go],
  );

  // Reduced to a boolean so that the key listener is registered again when the question opens or
  // closes, not for each new pending object.
  const pendingOpen = pending !== null;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // While the question is open its own overlay handles Escape through onOpenChange. Acting
      // here as well would leave the picker along with the question.
      if (event.key !== "Escape" || pendingOpen || ownEscape(event.target)) return;
      event.preventDefault();
      // One press undoes one step. During a drag the first Escape only cancels the drag and clears
      // the ref, and the return keeps the picker open; the next press sends the escape action.
      if (drag.current) {
        drag.current();
        drag.current = null;
        return;
      }
      void act({ type: "escape" });
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [act, pendingOpen]);

  // Adds the conditions common to the modes: a start already under way or a null patch disables
  // the button, whatever ready says. The second check of patch in onStart keeps null out of the
  // merge.
  const card: CardOf = (ready, patch, style, cardRef, why) => (
    <RecordingCard ready={ready && !session.starting && patch !== null} onStart={() => patch && onStart(patch)} cardRef={cardRef} style={style} why={why ?? null} />
  );
  // Each mode is its own component, so changing the kind unmounts the old one and drops its picked
  // window or drawn rectangle.
  const kind = session.picker;
  return (
    <div className="vx-picker" role="dialog" aria-modal="true" aria-label={RS.picker} data-picker={kind}>
      {kind === "display" ? <DisplayMode here={here} card={card} /> : null}
      {kind === "window" ? <WindowMode here={here} bounds={bounds} card={card} /> : null}
      {kind === "area" ? <AreaMode here={here} bounds={bounds} card={card} onStart={onStart} dragging={(cancel) => (drag.current = cancel)} /> : null}
      {pending ? (
        <MicConfirm
          onBack={() => setPending(null)}
          onGo={(never) => {
            // Written before the start is sent, so the tick holds even when that start is refused.
            if (never) useRecordingPrefs.getState().setConfirmNoMic(false);
            void go(pending);
          }}
        />
      ) : null}
    </div>
  );
}

/** Record this whole display. */
export function DisplayMode({ here, card }: { here: string | null; card: CardOf }): ReactNode {
  const { sources, state } = useSurface();
  // Stays null for an unknown display id, for sources that are not loaded and for a display that
  // has left the list. The card then gets a null patch and cannot start.
  const display = here !== null ? (sources?.displays.find((d) => d.id === here) ?? null) : null;
  // A Start that cannot record says why, in the Runtime's words where it gave a reason.
  const why = display ? null : displayStartBlock(state.sources, here);
  // The same order of agent first, then preference, as in go, so the frame rate shown is the one
  // the start sends.
  const fps = state.session?.agent?.options.fps ?? useRecordingPrefs.getState().fps;
  return (
    <div className="vx-picker-display">
      <div className="vx-picker-display-info">
        <Monitor size={56} aria-hidden strokeWidth={1.25} />
        <span className="vx-picker-display-name">{display?.name ?? RS.targetDisplay}</span>
        {display ? <span className="vx-picker-display-meta">{RS.displayInfo(display.width, display.height, fps)}</span> : null}
        {card(!!display, display ? { source: "display", displayId: display.id } : null, undefined, undefined, why)}
      </div>
    </div>
  );
}

/** Record one window of this display. */
export function WindowMode({ here, bounds, card }: { here: string | null; bounds: PointRect; card: CardOf }): ReactNode {
  const { sources, choice, act } = useSurface();
  const windows = windowsHere(sources, here);
  // The choice's window is taken over only if it is in this display's list. The initialiser runs
  // once, so a later change of the choice does not move the pick.
  const [picked, setPicked] = useState<string | null>(() => (windows.some((w) => w.id === choice?.windowId) ? choice!.windowId : null));
  // The state keeps the id and the window is looked up on each render. Refreshed sources therefore
  // move the highlight with the window, and a window that has gone gives null, which removes the
  // card.
  const chosen = windows.find((w) => w.id === picked) ?? null;
  const rect = chosen ? fitWindow(chosen, bounds) : null;
  const cardRef = useRef<HTMLDivElement>(null);
  const size = useSize(cardRef);
  // A chosen window whose rectangle does not fit the bounds has no place, yet its card is still
  // rendered, just without absolute coordinates.
  const place = rect ? cardPlacement(rect, bounds, size) : null;
  return (
    <div className="vx-picker-windows">
      {windows.length === 0 ? (
        // With nothing to pick, Escape alone would be the way out: offer the same step back as a button.
        <div className="vx-picker-empty">
          <p className="vx-picker-hint">{RS.noWindows}</p>
          <Button className="vx-button" onPress={() => void act({ type: "escape" })}>
            {RS.back}
          </Button>
        </div>
      ) : null}
      {windows
        .slice()
        .reverse()
        .map((w: WindowHere) => {
          // The list was copied because reverse works in place. Later siblings paint over earlier
          // ones at the same stacking level, so reversing puts the list's first window on top
          // where windows overlap. A window without a fitted rectangle gets no button.
          const r = fitWindow(w, bounds);
          if (!r) return null;
          return (
            <Button
              key={w.id}
              className="vx-picker-window"
              data-picked={w.id === picked || undefined}
              aria-label={RC.windowName(w.app, w.title)}
              style={{ left: r.x, top: r.y, width: r.width, height: r.height }}
              onPress={() => setPicked(w.id)}
            >
              <span className="vx-picker-window-name">
                <AppWindow size={14} aria-hidden />
                {RC.windowName(w.app, w.title)}
              </span>
            </Button>
          );
        })}
      {chosen ? card(true, { source: "window", windowId: chosen.id }, place ? { position: "absolute", left: place.x, top: place.y } : undefined, cardRef) : null}
    </div>
  );
}

/**
 * Returns the element's measured size, or 320 by 132 until a measurement succeeds. The card
 * placement needs a size before the card has been laid out for the first time.
 */
function useSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 320, height: 132 });
  // There is no dependency list on purpose: the card mounts and unmounts while the calling mode
  // stays, so the ref has to be read again after each render. As a layout effect it measures
  // before the paint, and a corrected position shows without a jump.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Setting state only on a real difference ends the cycle of measure, render and effect,
      // which would otherwise repeat for ever because each size is a new object. A zero width
      // means there is no layout yet, and the earlier size stays.
      if (r.width > 0 && (r.width !== size.width || r.height !== size.height)) setSize({ width: r.width, height: r.height });
    };
    measure();
    // Without the observer the size is still taken after each render; only changes between renders
    // go unnoticed.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  });
  return size;
}

/**
 * Only a resize needs more than its kind, namely the handle that was pressed. A draw starts from
 * the press point, the other two from the existing selection.
 */
type Gesture = { kind: "draw" } | { kind: "move" } | { kind: "resize"; handle: Handle };

/** The area of the choice on this display, or null. */
function areaHere(choice: RecordingChoice | null, here: string | null, sources: ReturnType<typeof useSurface>["sources"]): PointRect | null {
  const area = choice?.area;
  if (!area) return null;
  // An area without a display id belongs to the primary display, but is also accepted when this
  // window's display is unknown or no primary is known. With d2 as primary, an area with a null id
  // shows on d2 and not on d1; an area with id "d1" shows on d1 alone.
  const mine = area.displayId === null ? here === null || isPrimary(sources, here) || primaryDisplay(sources) === null : area.displayId === here;
  return mine ? { ...area.rect } : null;
}

/** Draw, move or resize a rectangle on this display. */
export function AreaMode({ here, bounds, card, dragging }: { here: string | null; bounds: PointRect; card: CardOf; onStart(patch: Partial<RecordingChoice>): void; dragging(cancel: (() => void) | null): void }): ReactNode {
  const { choice, sources, choose } = useSurface();
  // sel is the committed rectangle and live the one under the pointer during a drag. Keeping them
  // apart lets a cancelled drag fall back to sel without restoring anything.
  const [sel, setSel] = useState<PointRect | null>(() => areaHere(choice, here, sources));
  const [live, setLive] = useState<{ rect: PointRect; pt: Point; moved: boolean } | null>(null);
  // The lock applies only where the locked area lies. On another display areaHere gives null and a
  // new area can still be drawn there.
  const locked = !!choice?.areaLocked && sel !== null && areaHere(choice, here, sources) !== null;
  const ratioId = choice?.ratio ?? "free";
  const ratio = ratioOf(ratioId);
  const windows = windowsHere(sources, here);
  const cardRef = useRef<HTMLDivElement>(null);
  const size = useSize(cardRef);

  // One routine for the three gestures. The returned handler closes over the selection, ratio and
  // bounds of its render, so these stay fixed for the whole drag.
  const begin = (gesture: Gesture) => (event: ReactPointerEvent<HTMLElement>) => {
    if (event.button !== 0 || locked) return;
    event.preventDefault();
    // Handles sit inside the selection and the selection inside the area, each with its own
    // pointerdown. Without this a press on a handle would also begin a move and a draw.
    event.stopPropagation();
    // Points are measured from the area's corner whichever element was pressed, which puts them in
    // the same coordinates as the selection and the bounds.
    const origin = event.currentTarget.closest(".vx-picker-area")!.getBoundingClientRect();
    const at = (e: { clientX: number; clientY: number }): Point => ({ x: e.clientX - origin.left, y: e.clientY - origin.top });
    const press = at(event);
    const start = sel;
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; window listeners follow it all the same.
    }
    // Kept as a plain variable because onUp needs the newest rectangle at once; the live state
    // seen by this closure would still be the one from the press.
    let last: PointRect | null = null;
    let didMove = false;
    // Works from the press and the starting rectangle, never from the previous step, so rounding
    // or clamping cannot pile up. A press at 100,100 with the pointer now at 130,90 gives dx 30
    // and dy -10, applied to start.
    const rectFor = (pt: Point): PointRect | null => {
      const dx = pt.x - press.x;
      const dy = pt.y - press.y;
      if (gesture.kind === "draw") return drawRect(press, pt, ratio, bounds);
      if (!start) return null;
      if (gesture.kind === "move") return moveRect(start, dx, dy, bounds);
      return resizeRect(start, gesture.handle, dx, dy, ratio, bounds);
    };
    const onMove = (e: PointerEvent) => {
      const pt = at(e);
      // Movement below the threshold of moved keeps the press a click. Once passed, didMove stays
      // true, so returning to the press point does not turn the drag back into a click.
      if (!didMove && !moved(press, pt)) return;
      didMove = true;
      last = rectFor(pt);
      if (last) setLive({ rect: last, pt, moved: true });
    };
    // Serves both the release and a cancel by Escape. It leaves sel alone, so a cancel shows the
    // earlier rectangle again, and it clears the parent's ref so that the next Escape leaves the
    // picker.
    const end = () => {
      window.removeEventListener("pointermove", onMove);
      window.removeEventListener("pointerup", onUp);
      dragging(null);
      setLive(null);
    };
    const onUp = (e: PointerEvent) => {
      end();
      // A drag commits its last rectangle. A plain click on the area selects the window under the
      // pointer instead, if there is one that fits; a click on the selection or a handle changes
      // nothing.
      if (didMove && last) setSel(last);
      else if (!didMove && gesture.kind === "draw") {
        const w = windowAt(windows, at(e));
        const fitted = w ? fitWindow(w, bounds) : null;
        if (fitted) setSel(fitted);
      }
    };
    window.addEventListener("pointermove", onMove);
    window.addEventListener("pointerup", onUp);
    dragging(end);
  };

  const shown = live?.rect ?? sel;
  const place = sel && !live ? cardPlacement(sel, bounds, size) : null;
  // A rectangle that is too small stays visible and editable, but its card gets a null patch and
  // so a disabled start.
  const ready = !!sel && !tooSmall(sel);
  return (
    <div
      className="vx-picker-area"
      data-locked={locked || undefined}
      onPointerDown={begin({ kind: "draw" })}
      onKeyDown={(e) => {
        // Keys that bubble up from the selection, the toolbar or the card are ignored. The
        // selection has its own handler, and arrow keys in the other controls must not move the
        // rectangle.
        if (!sel || locked || e.target !== e.currentTarget) return;
        const next = nudge(sel, e.key, e.shiftKey, bounds);
        if (next) {
          e.preventDefault();
          setSel(next);
        }
      }}
      tabIndex={-1}
    >
      {shown ? (
        <>
          <div className="vx-picker-shade" aria-hidden="true" style={{ clipPath: shadeClip(shown, bounds) }} />
          <div
            className="vx-picker-selection"
            style={{ left: shown.x, top: shown.y, width: shown.width, height: shown.height }}
            onPointerDown={begin({ kind: "move" })}
            tabIndex={0}
            role="group"
            aria-label={RS.sizeText(shown.width, shown.height)}
            onKeyDown={(e) => {
              if (!sel || locked) return;
              const next = nudge(sel, e.key, e.shiftKey, bounds);
              if (next) {
                e.preventDefault();
                setSel(next);
              }
            }}
          >
            <span className="vx-picker-thirds" aria-hidden="true" />
            {!locked
              ? edgeHandles(shown).map((h) => <span key={h} className="vx-picker-handle" data-handle={h} aria-hidden="true" onPointerDown={begin({ kind: "resize", handle: h })} />)
              : null}
            <span className="vx-picker-size" aria-hidden="true">
              {RS.sizeText(shown.width, shown.height)}
            </span>
          </div>
        </>
      ) : (
        <div className="vx-picker-shade" aria-hidden="true">
          <p className="vx-picker-hint">{RS.drawHint}</p>
        </div>
      )}
      {!live ? (
        <div className="vx-picker-toolbar" onPointerDown={(e) => e.stopPropagation()}>
          <ToggleButtonGroup
            aria-label={RS.ratio}
            selectionMode="single"
            disallowEmptySelection
            isDisabled={locked}
            selectedKeys={[ratioId]}
            onSelectionChange={(keys) => {
              // The group reports a set of keys; in single selection the first is the only one.
              const id = String([...keys][0] ?? "free");
              choose({ ratio: id });
              // Uses the new id directly, because ratio still holds the value of the current
              // render until the choice comes back changed.
              if (sel) setSel(applyRatio(sel, ratioOf(id), bounds));
            }}
            className="vx-launcher-segments"
          >
            {RATIOS.map((r) => (
              <ToggleButton key={r.id} id={r.id} className="vx-launcher-segment">
                {r.id === "free" ? RS.ratioFree : r.id}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          <Button className="vx-button vx-button-quiet" isDisabled={locked} onPress={() => setSel(fillScreen(ratio, bounds))}>
            <Maximize size={14} aria-hidden />
            {RS.fillScreen}
          </Button>
        </div>
      ) : null}
      {sel && !live ? (
        <div onPointerDown={(e) => e.stopPropagation()}>
          {tooSmall(sel) ? <p className="vx-picker-hint vx-picker-small">{RS.tooSmall}</p> : null}
          {card(ready, ready ? { area: { displayId: here, rect: sel }, source: "area" } : null, place ? { position: "absolute", left: place.x, top: place.y } : undefined, cardRef)}
        </div>
      ) : null}
    </div>
  );
}

/** A clip path that leaves a hole over the selection. */
function shadeClip(r: PointRect, b: PointRect): string {
  // Outer and inner outline form one polygon under the evenodd rule, where the part enclosed twice
  // becomes the hole. Each loop returns to its first point so that the line joining the two
  // encloses no area. A selection at 100,50 of 200 by 100 has the inner corners 100,50, 100,150,
  // 300,150 and 300,50.
  const outer = `0 0, ${b.width}px 0, ${b.width}px ${b.height}px, 0 ${b.height}px, 0 0`;
  const inner = `${r.x}px ${r.y}px, ${r.x}px ${r.y + r.height}px, ${r.x + r.width}px ${r.y + r.height}px, ${r.x + r.width}px ${r.y}px, ${r.x}px ${r.y}px`;
  return `polygon(evenodd, ${outer}, ${inner})`;
}

/** The recording card: the devices and the start button. */
export function RecordingCard({ ready, onStart, cardRef, style, why = null }: { ready: boolean; onStart(): void; cardRef?: RefObject<HTMLDivElement | null> | undefined; style?: CSSProperties | undefined; why?: string | null }): ReactNode {
  const { state } = useSurface();
  const session = state.session!;
  // Links the reason to the disabled button through aria-describedby, so a screen reader reads it
  // with the button. The id is unique even if several cards exist.
  const whyId = useId();
  return (
    <div ref={cardRef} className="vx-picker-card" style={style} data-ready={ready || undefined}>
      <div className="vx-picker-card-devices">
        <DeviceMini kind="camera" />
        <DeviceMini kind="microphone" />
      </div>
      <span className="vx-picker-card-landing">{session.request.landing.text}</span>
      {session.error ? (
        <p className="vx-picker-card-error" role="alert">
          {session.error}
        </p>
      ) : null}
      {why !== null && !ready ? (
        <p className="vx-picker-card-why" id={whyId}>
          {why}
        </p>
      ) : null}
      <Button className="vx-button vx-button-primary vx-picker-start" isDisabled={!ready} onPress={onStart} aria-describedby={why !== null && !ready ? whyId : undefined}>
        <span className="vx-picker-dot" aria-hidden="true" />
        {RS.start}
      </Button>
    </div>
  );
}

/** The card's camera or microphone control. */
export function DeviceMini({ kind }: { kind: DeviceKind }): ReactNode {
  const { choice, sources, state, act, choose } = useSurface();
  const view = deviceView(kind, choice!, sources, state.session?.notices ?? []);
  // The hook has to run on each render, so a camera or a microphone that is not on passes null,
  // which opens no stream and gives level 0.
  const level = useMicLevel(kind === "microphone" && view.pill.state === "on" ? view.name : null, sources);
  const Icon = kind === "camera" ? Camera : Mic;
  const label = kind === "camera" ? RS.camera : RS.microphone;
  const body = (
    <>
      {kind === "microphone" && view.pill.state === "on" ? <span className="vx-launcher-level" aria-hidden="true" style={{ width: `${Math.round(level * 100)}%` }} /> : null}
      <Icon size={14} aria-hidden />
      <span className="vx-picker-mini-label">{view.label}</span>
      <span className="vx-launcher-pill" data-state={view.pill.state}>
        {view.pillText}
      </span>
    </>
  );
  // When the device is blocked by a permission the control is a plain button that sends the
  // permission action, since choosing another device from a menu would not help.
  if (view.pill.action === "open-settings") {
    return (
      <Button className="vx-picker-mini" aria-label={RS.pillLabel(label, view.pillText)} onPress={() => void act({ type: "permission", permission: kind })}>
        {body}
      </Button>
    );
  }
  // A null device becomes the key "none", because the menu's selection needs a key to mark.
  const current = (kind === "camera" ? choice!.camera : choice!.microphone) ?? "none";
  return (
    <MenuTrigger>
      <Button className="vx-picker-mini" aria-label={`${label}: ${view.label}`}>
        {body}
      </Button>
      <Popover className="vx-popover" placement="top">
        <Menu
          className="vx-menu"
          aria-label={label}
          selectionMode="single"
          selectedKeys={[current]}
          items={sources ? deviceItems(kind, sources) : []}
          onAction={(key) => choose(devicePatch(kind, String(key), sources))}
        >
          {(item) => (
            <MenuItem id={item.id} className="vx-menu-item" textValue={item.label}>
              {item.label}
            </MenuItem>
          )}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** The question before recording without a microphone. */
export function MicConfirm({ onBack, onGo }: { onBack(): void; onGo(never: boolean): void }): ReactNode {
  // The tick lives only here until onGo passes it on, so going back or dismissing the question
  // discards it.
  const [never, setNever] = useState(false);
  return (
    <ModalOverlay isOpen isDismissable onOpenChange={(open) => !open && onBack()} className="vx-picker-confirm-overlay">
      <Modal className="vx-picker-confirm">
        <Dialog role="alertdialog" className="vx-picker-confirm-dialog">
          <Heading slot="title" className="vx-picker-confirm-title">
            {RS.noMicTitle}
          </Heading>
          <p className="vx-picker-confirm-body">{RS.noMicBody}</p>
          <Checkbox isSelected={never} onChange={setNever} className="vx-picker-check">
            <span className="vx-picker-check-box" aria-hidden="true" />
            {RS.noMicNever}
          </Checkbox>
          <div className="vx-picker-confirm-actions">
            <Button className="vx-button" onPress={onBack}>
              {RS.back}
            </Button>
            <Button className="vx-button vx-button-primary" autoFocus onPress={() => onGo(never)}>
              {RS.noMicGo}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
