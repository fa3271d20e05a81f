// The export button of the video bar: the newest running export in its label, the export popover, the end
// notices, and the review link's poll.
import { useEffect, useState } from "react";
import { Button, Dialog, DialogTrigger, Popover } from "react-aria-components";
import { Upload } from "lucide-react";
import type { Sequence } from "../../../shared/video/video-document";
import type { OpenVideo } from "../../session/video/use-video";
import { exportButtonLabel, latestLiveExport } from "../../session/jobs/export-job-view";
import { useReviewExportPoll, useEndNotices } from "./end-notices";
import { clearExportRequest, useExportRequest } from "./export-places";
import { PanelHost } from "./export-panel";
import { useExportJobs } from "./use-export-jobs";
import { EXPORT_COPY as C } from "./messages/export-messages";

/** The export button of the open video; nothing without a video id. */
export function ExportButton({ video, sequence }: { video: OpenVideo; sequence: Sequence | null }) {
  const videoId = video.videoId ?? null;
  const jobs = useExportJobs();
  const [open, setOpen] = useState(false);
  const [focus, setFocus] = useState<string | null>(null);
  const live = videoId ? latestLiveExport(jobs, videoId) : null;
  useReviewExportPoll(videoId, open || live !== null);
  useEndNotices(videoId, open, (jobId) => {
    setFocus(jobId);
    setOpen(true);
  });
  const requested = useExportRequest((s) => s.videoId);
  useEffect(() => {
    if (videoId && requested === videoId && sequence) {
      clearExportRequest(videoId);
      setOpen(true);
    }
  }, [requested, videoId, sequence]);
  if (!videoId) return null;
  const label = exportButtonLabel(live);
  const close = () => {
    setOpen(false);
    setFocus(null);
  };
  return (
    <DialogTrigger
      isOpen={open}
      onOpenChange={(next) => {
        setOpen(next);
        if (!next) setFocus(null);
      }}
    >
      <Button className="vx-button vx-button-primary vx-export-button" aria-label={live ? `${label} · ${C.buttonBusyTitle}` : C.button} data-live={live ? "" : undefined}>
        <Upload size={14} aria-hidden="true" />
        <span className="vx-export-button-label">{label}</span>
      </Button>
      <Popover className="vx-popover vx-export-popover" placement="bottom end">
        <Dialog className="vx-export-dialog" aria-label={C.title}>
          {/* The popover lies outside the page's landmarks; its own labelled region keeps it among them. */}
          <section className="vx-export-region" aria-label={C.title}>
            <PanelHost key={focus ?? "panel"} video={video} videoId={videoId} sequence={sequence} initialJobId={focus} onClose={close} />
          </section>
        </Dialog>
      </Popover>
    </DialogTrigger>
  );
}
