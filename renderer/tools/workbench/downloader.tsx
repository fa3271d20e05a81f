// The download tool (yt-dlp): its status, install and update jobs followed on the jobs topic, and its card.
import { Download } from "lucide-react";
import { useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components/Button";
import { localizeToolStatus, type ExternalToolStatus } from "../../../shared/tools/localize-tool-status";
import { jobErrorText } from "../../session/jobs/job-decision";
import { isJobLive } from "../../session/jobs/is-job-live";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { DOWNLOADER_COPY } from "./messages/workbench-messages";
import { invalidateToolStatus } from "../../session/tools/tool-status";
import { errorText } from "../../session/localized-error-text";
import { FAILED_TOAST_MS } from "../../session/jobs/use-submit-failed";
import "./workbench.css";

/** The outside program the link tools download with. */
export const DOWNLOAD_TOOL = "yt-dlp";

/** A download tool status as the card reads it. */
export type DownloaderStatus = ExternalToolStatus & { name?: string; state?: string; version?: string | null; consentRequired?: boolean; consent?: boolean | null; installable?: boolean; update?: ({ command?: string } & Record<string, unknown>) | null };

/** The card of a status: its line and the one action it offers. */
export function downloaderCard(status: DownloaderStatus | null, installing: boolean, updating: boolean): { text: string; action: "install" | "update" | "consent" | "repair" | null } {
  if (installing) return { text: DOWNLOADER_COPY.installing, action: null };
  if (updating) return { text: DOWNLOADER_COPY.updating, action: null };
  if (!status) return { text: DOWNLOADER_COPY.checking, action: null };
  if (status.state === "installed") return { text: DOWNLOADER_COPY.ready(status.version ?? ""), action: status.update?.command ? "update" : null };
  if (status.state === "unavailable") return { text: status.reason ?? DOWNLOADER_COPY.unusable, action: "repair" };
  if (status.consentRequired && status.consent !== true) return { text: status.reason ?? DOWNLOADER_COPY.missing, action: "consent" };
  return { text: status.reason ?? DOWNLOADER_COPY.missing, action: status.installable ? "install" : "repair" };
}

/** The download tool view: its status, whether it is usable, the card and the running install or update. */
export function useDownloaderTool(enabled = true) {
  const session = runtimeSession();
  const [status, setStatus] = useState<DownloaderStatus | null>(null);
  const [jobs, setJobs] = useState<{ install: string | null; update: string | null }>({ install: null, update: null });
  const checked = useRef(false);
  const installJob = useJobs((s) => (jobs.install ? s.jobs.find((j) => j.jobId === jobs.install) : undefined));
  const updateJob = useJobs((s) => (jobs.update ? s.jobs.find((j) => j.jobId === jobs.update) : undefined));

  const check = async () => {
    try {
      const found = (await session.detectExternalTool(DOWNLOAD_TOOL)) as DownloaderStatus | undefined;
      setStatus(found ? localizeToolStatus(found) : null);
      invalidateToolStatus(session);
    } catch (error) {
      toastQueue.negative(errorText(error), { timeout: FAILED_TOAST_MS });
    }
  };

  useEffect(() => {
    if (!enabled || checked.current) return;
    checked.current = true;
    void check();
  });

  useEffect(() => {
    if (!installJob || isJobLive(installJob)) return;
    if (installJob.state !== "completed") toastQueue.negative(DOWNLOADER_COPY.installFailed(jobErrorText((installJob as { error?: never }).error) ?? ""), { timeout: FAILED_TOAST_MS });
    setJobs((j) => ({ ...j, install: null }));
    void check();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- checks again when the install ends
  }, [installJob]);

  useEffect(() => {
    if (!updateJob || isJobLive(updateJob)) return;
    if (updateJob.state === "completed") toastQueue.positive(DOWNLOADER_COPY.updated, { timeout: 5000 });
    else toastQueue.negative(DOWNLOADER_COPY.updateFailed(jobErrorText((updateJob as { error?: never }).error) ?? ""), { timeout: 5000 });
    setJobs((j) => ({ ...j, update: null }));
    void check();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- checks again when the update ends
  }, [updateJob]);

  const installing = jobs.install !== null;
  const updating = jobs.update !== null;
  const run = async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      toastQueue.negative(errorText(error), { timeout: FAILED_TOAST_MS });
    }
  };
  return {
    status,
    ready: status?.state === "installed" && !installing && !updating,
    installing,
    updating,
    card: downloaderCard(status, installing, updating),
    job: installJob ?? null,
    updateJob: updateJob ?? null,
    check,
    install: () => run(async () => {
      const { jobId } = await session.installExternalTool(DOWNLOAD_TOOL);
      setJobs((j) => ({ ...j, install: jobId }));
    }),
    update: () => run(async () => {
      const command = status?.update?.command;
      if (!command) return;
      const { jobId } = await session.updateExternalTool(DOWNLOAD_TOOL, command);
      setJobs((j) => ({ ...j, update: jobId }));
    }),
    consent: () => run(async () => setStatus(localizeToolStatus((await session.consentExternalTool(DOWNLOAD_TOOL, true)) as DownloaderStatus))),
  };
}

/** The download tool's view, as its card takes it. */
export type DownloaderView = ReturnType<typeof useDownloaderTool>;

/** The card of the download tool with its install, update, consent or repair action. */
export function DownloaderCard({ view }: { view: DownloaderView }) {
  const { text, action } = view.card;
  const label = action === "install" ? DOWNLOADER_COPY.install : action === "update" ? DOWNLOADER_COPY.update : action === "consent" ? DOWNLOADER_COPY.consent : action === "repair" ? DOWNLOADER_COPY.repair : null;
  const press = action === "install" ? view.install : action === "update" ? view.update : action === "consent" ? view.consent : () => void view.check();
  return (
    <section className="vx-downloader-card" aria-label={DOWNLOADER_COPY.title}>
      <div className="vx-downloader-card-line">
        <span>
          <Download size={14} aria-hidden="true" /> {text}
        </span>
        {label ? (
          <Button className="vx-button" onPress={() => void press()} isDisabled={view.installing || view.updating}>
            {label}
          </Button>
        ) : null}
      </div>
    </section>
  );
}

/** The download tool's card with its own view of the tool. */
export function DownloaderToolCard() {
  const view = useDownloaderTool(true);
  return <DownloaderCard view={view} />;
}

/** Checks the download tool while mounted, reports whether it is usable and installing, and draws its card when asked. */
export function DownloaderCheck({ showCard, onState }: { showCard: boolean; onState: (state: { ready: boolean; installing: boolean }) => void }) {
  const view = useDownloaderTool(true);
  useEffect(() => onState({ ready: view.ready, installing: view.installing }), [view.ready, view.installing, onState]);
  return showCard ? <DownloaderCard view={view} /> : null;
}
