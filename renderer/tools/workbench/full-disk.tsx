// The Full Disk Access notice and button (they open the system pane and then offer a relaunch), the cookie browsers
// a link download sends, and the one-time ask before a download that needs that access.
import { ShieldAlert } from "lucide-react";
import { Button } from "react-aria-components/Button";
import { cookieBrowserLabel } from "../../../shared/cookie-browsers";
import { fullDiskNeeds, resolveCookieBrowsers, useCookieBrowsers } from "../../session/tools/cookie-browsers";
import { useFullDiskAccess, useFullDiskAsk } from "../../session/tools/full-disk-access";
import { useSetting } from "../../session/use-setting";
import { FULL_DISK_COPY } from "./messages/workbench-messages";
import "./workbench.css";

/** The card asking for Full Disk Access for the given browsers; nothing unless access is missing. */
export function FullDiskNotice({ browsers }: { browsers: readonly string[] }) {
  const access = useFullDiskAccess();
  if (!access.missing || browsers.length === 0) return null;
  const opened = access.step === "opened";
  return (
    <section className="vx-full-disk" aria-label={FULL_DISK_COPY.settingLabel}>
      <h4>
        <ShieldAlert size={14} aria-hidden="true" /> {opened ? FULL_DISK_COPY.restartTitle : FULL_DISK_COPY.noticeTitle(browsers.join(", "))}
      </h4>
      {opened ? <p>{FULL_DISK_COPY.restartBody}</p> : null}
      <div className="vx-full-disk-actions">
        <Button className="vx-button vx-button-primary" onPress={() => void (opened ? access.restart() : access.open())}>
          {opened ? FULL_DISK_COPY.restart : FULL_DISK_COPY.open}
        </Button>
        {opened ? (
          <Button className="vx-button vx-button-quiet" onPress={() => void access.open()}>
            {FULL_DISK_COPY.openAgain}
          </Button>
        ) : null}
      </div>
    </section>
  );
}

/** On macOS with access missing, the button that opens the pane and then offers a relaunch; otherwise nothing. */
export function OpenAccessButton({ size = "m" }: { size?: "s" | "m" }) {
  const access = useFullDiskAccess();
  if (!access.actionable || !access.missing) return null;
  const opened = access.step === "opened";
  return (
    <Button className="vx-button" data-size={size} onPress={() => void (opened ? access.restart() : access.open())}>
      {opened ? FULL_DISK_COPY.restart : FULL_DISK_COPY.open}
    </Button>
  );
}

export { useFullDiskAsk };

/** The cookie browsers link downloads send (the stored choice, in order) and those of them that need Full Disk Access. */
export function useLinkCookies(): { browsers: string[]; needs: string[] } {
  const stored = useSetting("downloads.cookieBrowsers");
  const access = useFullDiskAccess();
  const detected = useCookieBrowsers((s) => s.browsers);
  const browsers = resolveCookieBrowsers(stored);
  return { browsers, needs: fullDiskNeeds(browsers, access.actionable ? "darwin" : null, detected, access.status) };
}

/** The one-time ask before a download that reads browsers needing Full Disk Access: allow it, or go on without them. */
export function FullDiskAsk({ ask, needs }: { ask: ReturnType<typeof useFullDiskAsk>; needs: readonly string[] }) {
  const access = useFullDiskAccess();
  if (!ask.asking) return null;
  const opened = access.step === "opened";
  return (
    <section className="vx-full-disk" role="alertdialog" aria-label={FULL_DISK_COPY.noticeTitle(needs.map(cookieBrowserLabel).join(", "))}>
      <h4>
        <ShieldAlert size={14} aria-hidden="true" /> {opened ? FULL_DISK_COPY.restartTitle : FULL_DISK_COPY.noticeTitle(needs.map(cookieBrowserLabel).join(", "))}
      </h4>
      <p>{FULL_DISK_COPY.restartBody}</p>
      <div className="vx-full-disk-actions">
        <Button className="vx-button vx-button-primary" onPress={() => void (opened ? access.restart() : access.open())}>
          {opened ? FULL_DISK_COPY.restart : FULL_DISK_COPY.open}
        </Button>
        <Button className="vx-button" onPress={ask.skip}>
          {FULL_DISK_COPY.askSkip}
        </Button>
      </div>
    </section>
  );
}
