// The banner of a legacy import run: the running import with its progress, or, once it ended with projects left
// behind, the result with the way to the reasons and a close button.
import { AlertTriangle, X } from "lucide-react";
import type { ReactNode } from "react";
import { Button, ProgressBar } from "react-aria-components";
import { requestRoute } from "../session/ports/route-request";
import { runtimeSession } from "../session/runtime-session";
import { legacyTaskId, runBanner } from "../session/legacy/legacy-run";
import { LR } from "../session/legacy/messages/legacy-run-messages";
import { useLegacyImport } from "../session/legacy/use-legacy-import";
import "./legacy-import.css";

/** The banner, or nothing (always nothing on the web host). */
export function LegacyImportBanner(): ReactNode {
  // The hooks below run before the early returns on purpose: React needs the same hooks in the
  // same order on each render, so the platform and run checks can't move above them.
  const platform = runtimeSession().host.platform;
  const run = useLegacyImport((s) => s.run);
  // True after a close, and also while the store's bannerRunId names a different run than the one
  // it holds. With run lir_b, bannerRunId lir_b and bannerDismissed false this gives false;
  // runBanner takes the value into account.
  const dismissed = useLegacyImport((s) => s.bannerDismissed || s.bannerRunId !== s.run?.runId);
  const closeBanner = useLegacyImport((s) => s.closeBanner);
  if (platform === "web" || !run) return null;
  const banner = runBanner(run, platform, dismissed);
  // A held run does not always give a banner: one that finished with everything imported gets null
  // here.
  if (!banner) return null;
  const running = banner.state === "running";
  // Opening the task leaves the banner as it is; closing goes through closeBanner alone.
  const open = () => void requestRoute({ tab: "tasks", taskId: legacyTaskId(run.runId) });
  // The root's key comes from the banner, so a changed key makes React build the element anew
  // instead of updating it. A missing pct counts as 0 for both the bar's value and its fill width.
  return (
    <div key={banner.key} className="vx-legacy-banner" data-state={banner.state} role="status">
      {running ? (
        <ProgressBar className="vx-legacy-spinner" isIndeterminate aria-label={banner.title}>
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <circle cx="8" cy="8" r="6" fill="none" strokeWidth="2" />
          </svg>
        </ProgressBar>
      ) : (
        <AlertTriangle size={14} aria-hidden="true" className="vx-legacy-banner-icon" />
      )}
      <span className="vx-legacy-banner-title">{banner.title}</span>
      {banner.detail && (
        <span className="vx-legacy-banner-detail" title={banner.detail}>
          {banner.detail}
        </span>
      )}
      {running && (
        <ProgressBar className="vx-legacy-bar" value={banner.pct ?? 0} aria-label={banner.title}>
          <div className="vx-legacy-bar-track">
            <div className="vx-legacy-bar-fill" style={{ width: `${banner.pct ?? 0}%` }} />
          </div>
        </ProgressBar>
      )}
      <span className="vx-legacy-spacer" />
      <Button className="vx-button vx-legacy-banner-button" onPress={open}>
        {running ? LR.viewProgress : LR.viewReasons}
      </Button>
      {!running && (
        <Button className="vx-button vx-button-quiet vx-legacy-banner-close" aria-label={LR.close} onPress={closeBanner}>
          <X size={14} aria-hidden="true" />
        </Button>
      )}
    </div>
  );
}
