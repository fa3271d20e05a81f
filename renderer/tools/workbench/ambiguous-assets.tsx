// The notice of a transcription that could not choose among a video's media: pick one (the first preselected)
// and start the transcription again, with the grant card when the start asks for data grants.
import type { JobView } from "../../../shared/protocol/jobs";
import { useState } from "react";
import { Radio, RadioGroup } from "react-aria-components/RadioGroup";
import { Button } from "react-aria-components/Button";
import { RUN_COPY } from "../messages/tools-messages";
import { GrantCard } from "./grant-card";
import { Gate } from "./page-kit";
import { ambiguousAssets } from "../../session/jobs/run-readers";
import { useToolStart } from "./use-tool-start";
import "./workbench.css";
import { useVideoTools } from "../../session/tools/use-video-tools";
import { requestRoute } from "../../session/ports/route-request";

/** The picker and restart of an ambiguous transcription on the run view. */
export function AmbiguousAssets({ job, ids, title }: { job: JobView; ids?: readonly string[]; title?: string }) {
  const candidates = ids ?? ambiguousAssets(job) ?? [];
  const [picked, setPicked] = useState(candidates[0] ?? "");
  const start = useToolStart("transcribe", `ambiguous:${job.jobId}`, (route) => void requestRoute(route));
  // The new run is recorded as the first one was, so the run list names it the same.
  const meta = useVideoTools((s) => s.metas[job.jobId]);
  if (candidates.length === 0) return null;
  const restart = () => void start.start({ pipeline: "transcribe", params: { ...(job.pipeline?.params ?? {}), assetId: picked } }, { ...(meta ?? {}), ...(title ? { title } : {}) });
  return (
    <Gate
      title={RUN_COPY.ambiguousTitle}
      body={
        <>
          <p>{RUN_COPY.ambiguousBody}</p>
          <RadioGroup className="vx-tool-choices" aria-label={RUN_COPY.ambiguousTitle} value={picked} onChange={setPicked}>
            {candidates.map((id, i) => (
              <Radio key={id} value={id} className="vx-tool-choice">
                {RUN_COPY.asset(i + 1, id)}
              </Radio>
            ))}
          </RadioGroup>
          {start.asking ? <GrantCard items={start.asking} busy={start.busy} onAgree={() => void start.agree()} /> : null}
        </>
      }
      actions={
        <Button className="vx-button vx-button-primary" onPress={restart} isDisabled={start.busy || !picked}>
          {RUN_COPY.useAsset}
        </Button>
      }
    />
  );
}
