// The result of a speech or music quick test: the player of its audio, its summary, a download, and the stale note
// when the current choice would make another result.
import { useState } from "react";
import { Button } from "react-aria-components";
import { Download } from "lucide-react";
import { useArtifactUrl } from "../../../session/jobs/artifacts";

/** The texts a result view shows. */
export interface QuickResultCopy {
  stalePrefix: string;
  stale: string;
  download: string;
  resultLabel: string;
  loadingAudio: string;
  audioFailed(message: string): string;
  downloadFailed(message: string): string;
}

/** What a result view shows. */
export interface QuickResultProps {
  artifactId: string;
  summary: string;
  stale: boolean;
  /** The credit line to show under the result, when there is one. */
  credit?: string | null;
  fileName: string;
  onDownload(artifactId: string, fileName: string): Promise<unknown>;
  copy: QuickResultCopy;
}

/** The result of a quick test. */
export function QuickResult({ artifactId, summary, stale, credit, fileName, onDownload, copy }: QuickResultProps) {
  const url = useArtifactUrl(artifactId);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const download = async () => {
    setFailed(null);
    setSaving(true);
    try {
      await onDownload(artifactId, fileName);
    } catch (error) {
      setFailed(copy.downloadFailed(error instanceof Error ? error.message : String(error)));
    } finally {
      setSaving(false);
    }
  };
  return (
    <div className="vx-models-quick-result" data-stale={stale || undefined}>
      <div className="vx-local-folder-row">
        <span className="vx-local-muted">{stale ? `${copy.stalePrefix}${summary}` : summary}</span>
        <Button className="vx-button" isPending={saving} onPress={() => void download()}>
          <Download size={14} aria-hidden /> {copy.download}
        </Button>
      </div>
      {url?.status === "ready" ? (
        <audio controls preload="metadata" src={url.url} aria-label={copy.resultLabel} className={stale ? "vx-models-quick-stale" : undefined} />
      ) : url?.status === "failed" ? (
        <span className="vx-local-note" data-tone="problem" role="alert">{copy.audioFailed(url.message)}</span>
      ) : (
        <span className="vx-local-muted" role="status">{copy.loadingAudio}</span>
      )}
      {failed ? <span className="vx-local-note" data-tone="problem" role="alert">{failed}</span> : null}
      {stale ? <p className="vx-local-note">{copy.stale}</p> : null}
      {credit ? <p className="vx-local-muted">{credit}</p> : null}
    </div>
  );
}
