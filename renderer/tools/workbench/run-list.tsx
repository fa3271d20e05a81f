// The run list beside a tool's form, the record card frame, and a run's outputs with the folder they were saved in.
import type { JobView } from "../../../shared/protocol/jobs";
import { FileOutput, ListChecks } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "react-aria-components/Button";
import { jobLive } from "../../session/jobs/job-helpers";
import type { SpaceEntry } from "../../session/use-space";
import { OUTPUT_COPY, RUN_COPY } from "../messages/tools-messages";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { EmptyCard, SideFoot, SideHead } from "./page-kit";
import { saveDirLabel } from "../../session/tools/readers";
import { outputsDir } from "../../session/jobs/run-readers";
import { stateLabel } from "../../session/jobs/job-records";
import "./workbench.css";

/** The most runs a tool's run list shows; older ones are in Background tasks. */
export const MAX_RUNS = 20;

/** The frame of every record card; `label` is its accessible name. */
export function RecordCard({ running, failed, label, children }: { running?: boolean; failed?: boolean; label: string; children: ReactNode }) {
  return (
    <article className="vx-tool-record" aria-label={label} data-running={running ? "" : undefined} data-failed={failed ? "" : undefined}>
      {children}
    </article>
  );
}

/** A tool's runs, newest first, at most `MAX_RUNS`; a row opens its run on the tool page. */
export function ToolRunList({ toolId, runs, ready, titleOf }: { toolId: string; runs: readonly JobView[]; ready: boolean; titleOf: (job: JobView) => string }) {
  const shown = [...runs].sort((a, b) => String(b.createdAt ?? "").localeCompare(String(a.createdAt ?? ""))).slice(0, MAX_RUNS);
  const live = runs.filter((job) => jobLive(job)).length;
  return (
    <aside aria-label={RUN_COPY.side} className="vx-tool-section">
      <SideHead title={RUN_COPY.side} {...(live > 0 ? { live } : { count: runs.length })} />
      {!ready ? (
        <p className="vx-tool-side-foot">{RUN_COPY.loading}</p>
      ) : shown.length === 0 ? (
        <EmptyCard icon={<ListChecks size={20} />} title={RUN_COPY.empty} body={RUN_COPY.emptyBody} />
      ) : (
        <ul className="vx-tool-section">
          {shown.map((job) => {
            const label = `${titleOf(job) || RUN_COPY.run} · ${stateLabel(job)}`;
            return (
              <li key={job.jobId}>
                <Button className="vx-button vx-button-quiet" onPress={() => useVideoTools.getState().setView(toolId, job.jobId)}>
                  <span className="vx-tool-run-title" title={label}>
                    {label}
                  </span>
                </Button>
              </li>
            );
          })}
        </ul>
      )}
      {runs.length > MAX_RUNS ? <SideFoot>{RUN_COPY.olderInTasks(runs.length - MAX_RUNS)}</SideFoot> : null}
    </aside>
  );
}

/** One output entry with its follow-up action. */
export function ToolOutputRow({ entry, onOpen, compact }: { entry: SpaceEntry; fromTool?: string; onOpen?: (entry: SpaceEntry) => void; compact?: boolean }) {
  return (
    <li className="vx-tool-setting" data-compact={compact ? "" : undefined}>
      <span className="vx-tool-setting-label">
        <FileOutput size={14} aria-hidden="true" /> {entry.name ?? entry.fileName ?? entry.id}
      </span>
      {onOpen ? (
        <Button className="vx-tool-link" onPress={() => onOpen(entry)}>
          {RUN_COPY.open}
        </Button>
      ) : null}
    </li>
  );
}

/** A run's outputs: the title, the folder note and one row per entry. */
export function ToolOutputs({ entries, fromTool, saveDir, onOpen }: { entries: readonly SpaceEntry[]; fromTool?: string; saveDir?: string | null; onOpen?: (entry: SpaceEntry) => void }) {
  if (entries.length === 0) return null;
  const folder = outputsDir(entries) ?? saveDir ?? null;
  return (
    <section className="vx-tool-section" aria-label={OUTPUT_COPY.title}>
      <h3>{OUTPUT_COPY.title}</h3>
      {folder ? <p className="vx-tool-side-foot">{OUTPUT_COPY.savedIn(saveDirLabel(folder))}</p> : null}
      <ul className="vx-tool-section">
        {entries.map((entry) => (
          <ToolOutputRow key={entry.id} entry={entry} {...(fromTool ? { fromTool } : {})} {...(onOpen ? { onOpen } : {})} />
        ))}
      </ul>
    </section>
  );
}
