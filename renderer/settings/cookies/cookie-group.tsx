// The website sign-in group: which browsers' cookies link downloads may use, with the notes for this platform.
import { Check, Minus, RefreshCw } from "lucide-react";
import { useId, type ReactNode } from "react";
import { Button, Checkbox } from "react-aria-components";
import { useSettingsReady } from "../../session/use-setting";
import { toastQueue } from "../../session/toast-queue";
import { toolPart } from "../../session/ports";
import { useFullDiskAccess } from "../../session/tools/full-disk-access";
import { LINK_TOOL_COPY } from "../../session/tools/messages/tool-run-messages";
import { SETTINGS_COPY } from "../../session/messages/settings-messages";
import { useSaveSettings } from "../../session/use-save-settings";
import { allBrowsersState, cookieBrowsersSetting, cookieNotes, fullDiskNeeds, NO_COOKIE_BROWSERS, toggleAllBrowsers, toggleBrowser } from "./cookie-choice";
import { COOKIE_COPY } from "./messages/cookie-messages";
import { useCookieBrowserChoice } from "./use-cookie-browsers";
import { cookieBrowserLabel } from "../../../shared/cookie-browsers";
import "./cookies.css";

/**
 * How long the toast with the detected count stays, in milliseconds; the group's test expects the
 * same value.
 */
const DETECTED_TOAST_MS = 4000;

/** A section of the downloader page headed by its title, with an optional control beside the heading. */
export function Group({ title, aside, children }: { title: ReactNode; aside?: ReactNode; children?: ReactNode }) {
  // A generated id keeps each section tied to its own heading when several groups are on one page.
  const id = useId();
  return (
    <section className="vx-cookies-group" aria-labelledby={id}>
      <div className="vx-cookies-group-head">
        <h2 id={id} className="vx-section-head vx-settings-group-title">{title}</h2>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * Keeps no state of its own: the box shows what its props say, and a press only reports upwards.
 * The dash wins over the tick when both flags are set, and the mark is hidden from assistive
 * technology because the checkbox already announces its state.
 */
function BrowserBox({ label, isSelected, isIndeterminate, isDisabled, onChange }: { label: string; isSelected: boolean; isIndeterminate?: boolean; isDisabled: boolean; onChange: (on: boolean) => void }) {
  return (
    <Checkbox className="vx-cookies-box" isSelected={isSelected} isIndeterminate={isIndeterminate} isDisabled={isDisabled} onChange={onChange}>
      <span className="vx-cookies-box-mark" aria-hidden="true">
        {isIndeterminate ? <Minus size={12} /> : isSelected ? <Check size={12} /> : null}
      </span>
      {label}
    </Checkbox>
  );
}

/** The website sign-in group; `web` is true on a browser host, where nothing can be changed. */
export function CookieGroup({ web }: { web: boolean }) {
  const choice = useCookieBrowserChoice(true);
  const ready = useSettingsReady();
  const save = useSaveSettings();
  const access = useFullDiskAccess();
  // A part looked up by name that may be absent, so it is checked before it is rendered below.
  const FullDiskNotice = toolPart("FullDiskNotice");
  // Null unless the user can act on the status. cookieNotes then treats macOS access as not
  // covered and puts access problems into its note lines, so they are still told when no notice
  // handles them.
  const status = access.actionable ? access.status : null;
  // Besides the browser host, this blocks presses until the settings are ready, so a choice worked
  // out from settings not yet loaded can't overwrite the stored one.
  const disabled = web || !ready;
  // Both toggles save through here, which reduces the choice to detected ids in detection order.
  // With Chrome reported before Firefox, ["firefox", "chrome"] is stored as ["chrome", "firefox"].
  // The promise is not awaited, so the boxes don't wait for the save.
  const store = (next: string[]) => void save({ "downloads.cookieBrowsers": cookieBrowsersSetting(next, choice.browsers) });
  const all = allBrowsersState(choice.list, choice.browsers);
  // Uses the same status as the notes, so the notice and the note lines agree on who reports an
  // access problem.
  const needs = fullDiskNeeds(choice.list, choice.platform, choice.browsers, status);
  // The toast hangs on the callback given by a button press, which is why the detection made on
  // opening the page stays silent.
  const detect = () => void choice.detect((count) => toastQueue.neutral(LINK_TOOL_COPY.detected(count), { timeout: DETECTED_TOAST_MS }));
  // The order of the checks decides what is seen. Waiting comes first, then failure, then an empty
  // result: a failed detection can also leave the list empty and would otherwise claim that no
  // browser was found.
  const body = (() => {
    // Only while nothing is known yet. During a repeated detection the browsers found before stay
    // on screen, and just the button shows that work is going on.
    if (choice.pending && choice.browsers.length === 0) return <p className="vx-cookies-note">{LINK_TOOL_COPY.detectingFirst}</p>;
    // Replaces the boxes even if browsers from an earlier detection are still held; the button in
    // the heading remains for another try.
    if (choice.state === "failed") return <p className="vx-cookies-note" data-tone="negative">{LINK_TOOL_COPY.detectFailed(choice.error ?? "")}</p>;
    if (choice.browsers.length === 0) return <p className="vx-cookies-note">{NO_COOKIE_BROWSERS.text}</p>;
    return (
      <>
        <div className="vx-cookies-boxes" role="group" aria-label={LINK_TOOL_COPY.browsersLabel}>
          <BrowserBox label={LINK_TOOL_COPY.allBrowsers} isSelected={all.selected} isIndeterminate={all.indeterminate} isDisabled={disabled} onChange={() => store(toggleAllBrowsers(choice.list, choice.browsers))} />
          {choice.browsers.map((b) => (
            <BrowserBox key={b.id} label={b.label} isSelected={choice.list.includes(b.id)} isDisabled={disabled} onChange={(on) => store(toggleBrowser(choice.list, b.id, on, choice.browsers))} />
          ))}
        </div>
        {FullDiskNotice && needs.length > 0 ? <FullDiskNotice browsers={needs.map(cookieBrowserLabel)} /> : null}
        <div className="vx-cookies-notes">
          {cookieNotes(choice.list, choice.platform, choice.browsers, status).map((line, i) => (
            <p key={i} className="vx-cookies-note">{line}</p>
          ))}
        </div>
      </>
    );
  })();
  // The detect button sits outside the body, so it is there in each of the states above. It is
  // disabled while a detection runs, but not on a browser host, where detecting again still works
  // although the boxes are locked.
  return (
    <Group
      title={LINK_TOOL_COPY.cookies}
      aside={
        <Button className="vx-button vx-button-quiet vx-cookies-detect" isDisabled={choice.pending} onPress={detect}>
          <RefreshCw size={12} aria-hidden="true" /> {choice.pending ? LINK_TOOL_COPY.detecting : LINK_TOOL_COPY.redetect}
        </Button>
      }
    >
      <div className="vx-settings-card vx-cookies-card">
        <p className="vx-cookies-lead">{COOKIE_COPY.downloader.cookiesLead}</p>
        {body}
      </div>
      {web ? <p className="vx-cookies-web"><em>{SETTINGS_COPY.webNote}</em></p> : null}
    </Group>
  );
}
