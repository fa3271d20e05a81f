// The export's font notes: which fonts are still downloading, failed or missing (desktop only), the phase text of
// an export that downloads fonts, and the fallbacks a finished export used.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useMemo, useState } from "react";
import { Button } from "react-aria-components";
import { AlertTriangle, Info } from "lucide-react";
import type { FamilyStatus } from "../../../shared/protocol/fonts";
import { runtimeSession } from "../../session/runtime-session";
import { useJobs } from "../../session/use-jobs";
import { useSetting } from "../../session/use-setting";
import { toastQueue } from "../../session/toast-queue";
import { exportUsageKey, familyKey } from "../../session/fonts/family-key";
import { exportFontFallbacks, exportFontNote, exportFontPhase, type ExportNoteLine } from "../../session/fonts/export-font-notes";
import { downloadFamily, refreshFamilies, refreshVideoUsage, useFontLibrary, refreshExportUsage } from "../../session/fonts/font-library";
import { startFontLibrarySync } from "../../session/fonts/font-library-sync";
import { liveRow, type LiveRow } from "../../session/fonts/font-rows";

/** How often a running export's font phase refreshes the families it waits for. */
export const FONT_PHASE_MS = 1500;


/** The rows of the families as shown: the library's status (else the given one) merged with its live download job. */
function liveRows(families: ReadonlyArray<{ family: string; status: FamilyStatus }>, statuses: Readonly<Record<string, FamilyStatus>>, jobs: readonly JobView[]): Map<string, LiveRow> {
  // Maps a family's key to its unfinished download. A font download names its family in modelId,
  // and if two live jobs share a family, the later one in the list wins.
  const live = new Map<string, JobView>();
  for (const job of jobs) {
    if (job.kind !== "fontDownload" || typeof job.modelId !== "string") continue;
    // Finished and failed downloads are left out, so such a family is shown by its status alone.
    if (job.state === "queued" || job.state === "running") live.set(familyKey(job.modelId), job);
  }
  const rows = new Map<string, LiveRow>();
  for (const usage of families) {
    const key = familyKey(usage.family);
    // An own-property check, because a key such as "constructor" would otherwise find an inherited
    // member of the object instead of a status. A family the library has no status for keeps the
    // one from the usage record.
    const status = Object.hasOwn(statuses, key) ? statuses[key] : usage.status;
    rows.set(key, liveRow(status, live.get(key) ?? null));
  }
  return rows;
}

/** The font note of a video export; nothing on the web host. */
export function ExportFontNote({ videoId, burnCaptions }: { videoId: string; burnCaptions: boolean }) {
  const session = runtimeSession();
  // The store hooks and effects sit in DesktopFontNote, so this early return cannot change their
  // order, and on the web no font sync starts.
  if (session.host.platform === "web") return null;
  return <DesktopFontNote videoId={videoId} burnCaptions={burnCaptions} />;
}

function DesktopFontNote({ videoId, burnCaptions }: { videoId: string; burnCaptions: boolean }) {
  const session = runtimeSession();
  const client = session.client;
  // Usage is stored per video and caption choice, since burned captions can bring in fonts of
  // their own. It is undefined until the refresh below fills it, and the note stays empty until
  // then.
  const usage = useFontLibrary((s) => s.exportUsage[exportUsageKey(videoId, burnCaptions)]);
  const statuses = useFontLibrary((s) => s.statuses);
  const jobs = useJobs((s) => s.jobs);
  // Only an explicit false turns automatic download off; an unset value counts as on.
  const auto = useSetting("fonts.autoDownload") !== false;
  // What the sync start returns goes back to React as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => startFontLibrarySync(client), [client]);
  useEffect(() => {
    // A failed refresh is dropped: the note keeps showing whatever the store already holds.
    refreshExportUsage(client, videoId, burnCaptions).catch(() => undefined);
  }, [client, videoId, burnCaptions]);
  const lines = useMemo<ExportNoteLine[]>(() => (usage ? exportFontNote(usage.families, liveRows(usage.families, statuses, jobs), auto) : []), [usage, statuses, jobs, auto]);
  if (lines.length === 0) return null;
  // Each family gets its own request with its own error notice, so one failure does not keep the
  // rest from starting.
  const start = (families: readonly string[]) => {
    for (const family of families) {
      downloadFamily(client, family).catch((error: unknown) => toastQueue.negative(error instanceof Error ? error.message : String(error), { timeout: 6000 }));
    }
  };
  return (
    <div className="vx-export-fontnote">
      {lines.map((line, i) => {
        const Icon = line.tone === "notice" ? AlertTriangle : Info;
        return (
          <p key={i} className="vx-export-note" data-tone={line.tone === "notice" ? "warning" : "info"}>
            <Icon size={14} aria-hidden="true" />
            <span>{line.text}</span>
            {line.action ? (
              <Button className="vx-export-link" onPress={() => start(line.families)}>
                {line.action}
              </Button>
            ) : null}
          </p>
        );
      })}
    </div>
  );
}

/** The phase text of a running export while it downloads fonts, else null; refreshes every 1500 ms meanwhile. */
export function useExportFontPhase(job: JobView): string | null {
  const session = runtimeSession();
  const client = session.client;
  // Both must hold: a queued job, or a running one in another phase, neither polls nor gives a
  // text.
  const applies = job.state === "running" && job.phase === "downloading";
  const videoId = job.videoId ?? "";
  const usage = useFontLibrary((s) => s.usage[videoId]);
  const statuses = useFontLibrary((s) => s.statuses);
  // The count itself is never read; raising it renders the component again after each refresh,
  // even when the store did not change.
  const [, tick] = useState(0);
  // The effect depends on the caption setting and not on the job object, so a new copy of the job
  // with other progress does not restart the interval.
  useEffect(() => {
    if (!applies || !videoId) return undefined;
    let stopped = false;
    // A missing setting counts as burning captions.
    const burn = job.export?.settings?.burnCaptions !== false;
    const refresh = async () => {
      try {
        // The usage is fetched only while the store has none; later ticks refresh just the
        // statuses of its families. It is read through getState both times because the value from
        // the render would still be the old one after the await.
        if (!useFontLibrary.getState().usage[videoId]) await refreshVideoUsage(client, videoId, burn);
        const known = useFontLibrary.getState().usage[videoId];
        if (known) await refreshFamilies(client, known.families.map((f) => f.family));
      } catch {
        // The next tick tries again.
      }
      // A refresh may still be under way when the effect is cleaned up, and its result must not
      // set state then.
      if (!stopped) tick((n) => n + 1);
    };
    void refresh();
    const timer = setInterval(() => void refresh(), FONT_PHASE_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [applies, client, videoId, job.export?.settings?.burnCaptions]);
  // This return stands after all hooks, so their order stays the same when the job enters or
  // leaves the phase.
  if (!applies) return null;
  const rows = (usage?.families ?? [])
    .map((f) => {
      const key = familyKey(f.family);
      // No download job is passed here, so the row rests on the family's status alone, which the
      // polling above keeps fresh.
      return liveRow(Object.hasOwn(statuses, key) ? statuses[key] : f.status, null);
    })
    .filter((row) => row.state === "downloading");
  return exportFontPhase(job, rows);
}

/** The note of the fonts a finished export drew with a fallback, or nothing. */
export function ExportFontFallbacks({ job }: { job: JobView }) {
  // A job without warnings is treated as having an empty list, and an empty text renders nothing.
  const text = exportFontFallbacks(job.warnings ?? []);
  if (!text) return null;
  return (
    <p className="vx-export-note" data-tone="warning">
      <AlertTriangle size={14} aria-hidden="true" />
      <span>{text}</span>
    </p>
  );
}
