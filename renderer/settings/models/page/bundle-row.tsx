// One local model bundle's row: name, chips and facts, download progress, its actions, its check line and, on
// request, its components and licences.
import type { JobView } from "../../../../shared/protocol/jobs";
import { useState } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, ProgressBar } from "react-aria-components";
import { ChevronDown, ChevronRight, Download, MoreHorizontal, Pause, Play, Power } from "lucide-react";
import type { BundleRecordWire } from "../../../../shared/protocol/model-bundles";
import { useBundleCheck } from "../checks/use-bundle-check";
import { checkDetailLines, checkLineView, CANCEL } from "../checks/check-line";
import { hasCheck } from "../checks/check-state";
import { ModelCheckLine } from "../checks/model-check-line";
import { CHECK_LABEL } from "../checks/messages/model-check-messages";
import { BUNDLE_COPY, LOCAL_INSTALL_COPY as I } from "../../../session/models/local/messages/local-models-messages";
import { bundleActions, bundleChips, bundleName, canReenable, componentLabel, licenseLines, needBytes, removeFlow, type Bundle, type Chip } from "../../../session/models/local/bundles";
import type { InstallMode } from "../../../session/ports";
import { installProgressView } from "../../../session/models/local/install-progress";
import { fmtSize } from "../local/models-folder";
import { ttsChips } from "../../../session/models/local/speech-models";
import type { BundleKind } from "./default-pickers";
import { MODEL_SETTINGS_COPY as C } from "./messages/model-settings-messages";
import type { SpeechModel } from "../../../session/models/local/speech-models";
import { TtsQuickTest, useTtsQuick } from "./speech-quick-test";
import { MusicQuickTest, useMusicQuick } from "./music-quick-test";
import { ImageTryDialog } from "./image-try-dialog";

/** What a row asks its page to do. */
export interface BundleRowActions {
  /**
   * The row passes "install", "complete" or "repair" as the mode. Resuming a paused download also
   * arrives as "install", so the page must read the bundle's state if it needs to tell the two
   * apart.
   */
  install(bundle: Bundle, mode: InstallMode): void;
  pause(bundle: Bundle): void;
  /**
   * Asks the page to open a confirmation instead of acting at once. "remove-unlist" comes from the
   * same Remove menu entry as "remove"; the bundle's remove flow decides which of the two is sent.
   */
  confirm(kind: "discard" | "remove" | "remove-unlist" | "unlist-in-place", bundle: Bundle): void;
  /**
   * Called straight from the menu for the "unlist" flow, whereas "unlist-in-place" goes through
   * confirm first.
   */
  unlist(bundle: Bundle): void;
  reenable(bundle: Bundle): void;
}

/** The chips of a row: the speech models add their licence chip. */
export function rowChips(b: Bundle, kind: BundleKind, isDefault: boolean): Chip[] {
  return kind === "synthesize" ? ttsChips(b, isDefault) : bundleChips(b, isDefault);
}

function Details({ bundle, nameOf }: { bundle: Bundle; nameOf: (bundleId: string) => string }) {
  // A bundle without a component list is treated like one with an empty list, and both show the
  // note instead of an empty list element.
  const components = bundle.components ?? [];
  const lines = licenseLines(bundle, bundle.license ?? null);
  // A known size of 0 bytes is still printed, because c.bytes is compared with null and undefined.
  // The estimate is used only when bytes is absent, and an estimate of 0 shows no size.
  return (
    <div className="vx-models-bundle-details">
      {components.length === 0 ? <p className="vx-local-note">{I.noComponents}</p> : (
        <ul className="vx-models-components">
          {components.map((c) => (
            <li key={`${c.component}:${c.repo}`} className="vx-models-component" data-state={c.state}>
              <span className="vx-models-component-name">{componentLabel(c.component)}</span>
              <span className="vx-models-component-repo">{c.origin === "github-release" ? BUNDLE_COPY.githubRelease(c.repo, c.revision) : c.repo}</span>
              <span className="vx-models-component-state">{I.componentLine(c.state, c.bytes !== null && c.bytes !== undefined ? fmtSize(c.bytes) : c.estimatedBytes ? fmtSize(c.estimatedBytes) : null)}</span>
              {c.sharedWith?.length ? <span className="vx-local-note">{I.sharedWith(c.sharedWith.map(nameOf))}</span> : null}
            </li>
          ))}
        </ul>
      )}
      {lines.length ? (
        <div className="vx-local-license" aria-label={C.local.license}>
          {lines.map((l) => (
            <span key={`${l.part}:${l.license.name}`}>{l.part} · {l.license.url ? <a href={l.license.url} target="_blank" rel="noreferrer">{l.license.name}</a> : l.license.name}{l.license.summary ? ` · ${l.license.summary}` : ""}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * querySelector takes the first match in document order, so the order of the buttons in the row's
 * side area decides which one gets the focus. Disabled buttons are excluded because they cannot
 * take it.
 */
const SIDE_CONTROL = ".vx-models-bundle-side button:not([disabled])";
const HOLD_MS = 10_000;
/**
 * Held at module level, so one watch runs for the whole page: a press in a second row cancels the
 * watch of the first, and two rows cannot pull the focus back and forth. It also outlives the row
 * component, which may unmount while the watch is running.
 */
let stopKeeping: () => void = () => undefined;

/**
 * Starting, completing, resuming or pausing a download replaces the pressed button (after the confirm dialog, if any)
 * once the Runtime answers, and the row may move to another list of the page meanwhile, which drops the focus to the
 * page. Keeps it on the bundle's row, found anew each frame, for a while: on its new control whenever the focus drops,
 * until the user moves it elsewhere.
 */
export function keepFocusOnRow(bundleId: string, now: () => number = () => performance.now()): void {
  // Ends the previous watch before anything else, so that two loops do not run side by side after
  // a quick second press.
  stopKeeping();
  if (typeof requestAnimationFrame === "undefined") return;
  // With a start at 0 ms the limit is 10000. A frame at 10016 still makes one last attempt to
  // place the focus and then schedules nothing more.
  const until = now() + HOLD_MS;
  let frame = 0;
  const step = () => {
    // Looked up again in each frame, because moving to another list creates a new li and a kept
    // reference would point to a detached one. Comparing the data attribute avoids having to
    // escape the bundle id inside a selector. While the row is between lists the result is null,
    // and the watch simply waits.
    const el = [...document.querySelectorAll<HTMLElement>("li.vx-models-bundle")].find((li) => li.dataset.bundleId === bundleId) ?? null;
    const active = document.activeElement;
    // Browsers report the body, or null, as the active element once the focused button has been
    // removed. This is how a dropped focus is told from one the user moved.
    const lost = !active || active === document.body;
    // Focus on some control outside both the row and a dialog means the user went elsewhere, so
    // the watch ends for good. Focus inside a dialog keeps it alive, since closing the
    // confirmation may drop the focus. If the row is missing, a focused control elsewhere ends the
    // watch too.
    if (!lost && !el?.contains(active) && !active.closest("[role=dialog], [role=alertdialog]")) return;
    // The row can be drawn anew more than once (started, then failed or finished), so the watch goes on after a move.
    if (lost && el) (el.querySelector<HTMLElement>(SIDE_CONTROL) ?? (now() > until ? el.querySelector<HTMLElement>(".vx-models-disclose") : null))?.focus();
    // Checked after the focus attempt, so the last pass can fall back to the disclosure button if
    // the side area still has no enabled control. Before the limit that fallback is held back,
    // which leaves time for the new control to appear.
    if (now() > until) return;
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // The closure reads the variable frame when it is called, so it cancels the latest scheduled
  // frame and not just the first one. Calling it after the watch has ended does nothing.
  stopKeeping = () => cancelAnimationFrame(frame);
}

/** The row of one bundle. */
export function BundleRow({ bundle, kind, isDefault, jobs, web, busy, pending, act, speechModel, nameOf = (id) => id }: { bundle: Bundle; kind: BundleKind; isDefault: boolean; jobs: readonly JobView[]; web: boolean; busy: boolean; pending: boolean; act: BundleRowActions; speechModel?: SpeechModel; nameOf?: (bundleId: string) => string }) {
  // Kept in the component, so the details are folded again when the row is mounted anew in another
  // list.
  const [open, setOpen] = useState(false);
  const keepFocus = () => keepFocusOnRow(bundle.bundleId);
  // Shared by the install, complete and resume buttons. The watch makes its first check in the
  // next frame, so it does not delay the request. As long as the pressed button stays focused
  // inside the row, the watch only looks on.
  const download = (mode: InstallMode) => {
    keepFocus();
    act.install(bundle, mode);
  };
  // Both quick-test stores are read whatever the kind, because hooks must run in the same order on
  // each render. Comparing with true turns a missing entry into false.
  const speechOpen = useTtsQuick((s) => s.open[bundle.bundleId] === true);
  const musicOpen = useMusicQuick((s) => s.open[bundle.bundleId] === true);
  const trying = kind === "music" ? musicOpen : speechOpen;
  // Writes to the store that belongs to the kind, under the bundle id. The open flag therefore
  // lives outside the row and is read again if the row is mounted in another list, unlike the
  // image dialog's flag below.
  const setTrying = (flag: boolean) => (kind === "music" ? useMusicQuick : useTtsQuick).getState().setOpen(bundle.bundleId, flag);
  const [drawing, setDrawing] = useState(false);
  const name = bundleName(bundle);
  const actions = bundleActions(bundle);
  const flow = removeFlow(bundle);
  // The last argument is false exactly while the bundle offers an install action. The returned
  // object is shared by the check line, the menu and the quick tests, so they work on the same
  // check.
  const check = useBundleCheck(bundle as BundleRecordWire, kind, jobs, !actions.install);
  // A bundle without a check gets a null view, and the detail lines below are then an empty list.
  const line = hasCheck(bundle) ? checkLineView(check.state, check.can) : null;
  // Exists only while the bundle carries an install record, paused ones included. A null percent
  // makes the bar indeterminate if the download is running; otherwise the fill is drawn at 0%.
  const progress = bundle.install ? installProgressView(bundle.install) : null;
  // Tested by truthiness below: null and 0 both give the plain Download or Complete label without
  // a size. The facts line shows the size only while an install is offered or an install record
  // exists.
  const need = needBytes(bundle);
  // A speech model on disk can be tried at once; the Runtime answers what happens when it cannot run it.
  const onDisk = actions.remove && !bundle.install;
  // Also needs the speech model itself, because the quick test is given it as a prop. A bundle on
  // disk without a matching model shows no Try button.
  const canTry = kind === "synthesize" && onDisk && speechModel !== undefined;
  const canTryMusic = kind === "music" && onDisk;
  const canTryImage = kind === "image" && onDisk;
  // The flow holds a single value, so the last two conditions add at most one entry between them.
  // An empty menu hides the whole trigger. For example, a flow of "remove-unlist" adds the id
  // "remove", and onMenu turns it back into the right confirmation.
  const menu: { id: string; label: string }[] = [
    ...(actions.remove && hasCheck(bundle) && check.can.recheck ? [{ id: "check", label: CHECK_LABEL.check }] : []),
    ...(actions.discard ? [{ id: "discard", label: I.discard }] : []),
    ...(actions.repair ? [{ id: "repair", label: I.repair }] : []),
    ...(flow === "remove" || flow === "remove-unlist" ? [{ id: "remove", label: I.remove }] : []),
    ...(flow === "unlist-in-place" || flow === "unlist" ? [{ id: flow, label: C.local.unlistConfirm }] : []),
  ];
  // The ids must match those built in the menu above; an unknown id falls through and does
  // nothing.
  const onMenu = (id: string) => {
    if (id === "check") void check.start();
    else if (id === "discard") act.confirm("discard", bundle);
    else if (id === "repair") act.install(bundle, "repair");
    else if (id === "remove") act.confirm(flow === "remove-unlist" ? "remove-unlist" : "remove", bundle);
    else if (id === "unlist-in-place") act.confirm("unlist-in-place", bundle);
    else if (id === "unlist") act.unlist(bundle);
  };
  // Keys other than cancel and "repair" start the check, so a new action added to the check line
  // would land there unless it gets its own branch.
  const onCheck = (k: string) => {
    if (k === CANCEL) void check.cancel();
    else if (k === "repair") act.install(bundle, "repair");
    else void check.start();
  };
  return (
    <li className="vx-models-bundle" data-state={bundle.state} data-bundle-id={bundle.bundleId} data-testid={`bundle-${bundle.bundleId}`}>
      <div className="vx-models-bundle-main">
        <Button className="vx-models-disclose" aria-expanded={open} aria-label={open ? I.hideDetails : I.details} onPress={() => setOpen((o) => !o)}>
          {open ? <ChevronDown size={14} aria-hidden /> : <ChevronRight size={14} aria-hidden />}
        </Button>
        <div className="vx-models-bundle-text">
          <div className="vx-models-bundle-title">
            <span className="vx-models-bundle-name">{name}</span>
            {rowChips(bundle, kind, isDefault).map((chip) => (
              <span key={chip.label} className="vx-models-chip" data-tone={chip.tone}>{chip.label}</span>
            ))}
          </div>
          <div className="vx-models-bundle-facts">
            {[(BUNDLE_COPY.capability as Record<string, string>)[bundle.capability] ?? bundle.capability, `${bundle.backend}/${bundle.device}`, !actions.install && !bundle.install ? null : need ? fmtSize(need) : null].filter(Boolean).join(" · ")}
          </div>
        </div>
        <div className="vx-models-bundle-side">
          {canReenable(bundle) ? (
            <Button className="vx-button" isDisabled={web || busy} onPress={() => act.reenable(bundle)}>
              <Power size={14} aria-hidden /> {C.local.turnOn}
            </Button>
          ) : null}
          {actions.install ? (
            <Button className="vx-button vx-button-primary" isDisabled={web || busy} onPress={() => download("install")}>
              <Download size={14} aria-hidden /> {need ? I.downloadSize(fmtSize(need)) : I.download}
            </Button>
          ) : null}
          {actions.complete && !actions.install ? (
            <Button className="vx-button" isDisabled={web || busy} onPress={() => download("complete")}>
              <Download size={14} aria-hidden /> {need ? I.completeSize(fmtSize(need)) : I.complete}
            </Button>
          ) : null}
          {actions.resume ? (
            <Button className="vx-button vx-button-primary" isDisabled={web || busy} onPress={() => download("install")}>
              <Play size={14} aria-hidden /> {I.resume}
            </Button>
          ) : null}
          {canTry || canTryMusic ? (
            <Button className="vx-button" aria-expanded={trying} isDisabled={web} onPress={() => setTrying(!trying)}>
              <Play size={14} aria-hidden /> {C.quick.try}
            </Button>
          ) : null}
          {canTryImage ? (
            <Button className="vx-button" isDisabled={web} onPress={() => setDrawing(true)}>
              <Play size={14} aria-hidden /> {C.quick.try}
            </Button>
          ) : null}
          {actions.stop ? (
            <Button className="vx-button" isDisabled={web || pending} isPending={pending} onPress={() => {
              // Pausing replaces this button with Resume. Resume stands before the menu button in
              // the side area, so it is the first match once the paused state is drawn.
              keepFocus();
              act.pause(bundle);
            }}>
              <Pause size={14} aria-hidden /> {I.pause}
            </Button>
          ) : null}
          {menu.length ? (
            <MenuTrigger>
              <Button className="vx-button vx-button-quiet" aria-label={I.more(name)} isDisabled={web || busy}>
                <MoreHorizontal size={16} aria-hidden />
              </Button>
              <Popover className="vx-popover" placement="bottom end">
                <Menu className="vx-menu" onAction={(key) => onMenu(String(key))}>
                  {menu.map((m) => <MenuItem key={m.id} id={m.id} className="vx-menu-item vx-models-menu-item">{m.label}</MenuItem>)}
                </Menu>
              </Popover>
            </MenuTrigger>
          ) : null}
        </div>
      </div>
      {progress ? (
        <ProgressBar className="vx-local-progress vx-models-bundle-progress" aria-label={progress.label} value={progress.percent ?? undefined} isIndeterminate={progress.percent === null && progress.running}>
          <span className="vx-local-muted">{progress.label}</span>
          <div className="vx-local-progress-track"><div className="vx-local-progress-fill" style={{ width: `${progress.percent ?? 0}%` }} /></div>
        </ProgressBar>
      ) : null}
      <ModelCheckLine view={line} detailLines={line ? checkDetailLines(check.state, bundle.bundleId) : []} label={name} onAction={onCheck} />
      {canTry && trying ? <TtsQuickTest bundleId={bundle.bundleId} name={name} model={speechModel} check={check} disabled={web} /> : null}
      {canTryMusic && trying ? <MusicQuickTest bundleId={bundle.bundleId} name={name} check={check} disabled={web} /> : null}
      {canTryImage && drawing ? <ImageTryDialog bundleId={bundle.bundleId} name={name} check={check} onClose={() => setDrawing(false)} /> : null}
      {open ? <Details bundle={bundle} nameOf={nameOf} /> : null}
    </li>
  );
}
