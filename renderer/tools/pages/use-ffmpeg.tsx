// Whether ffmpeg is usable on the Runtime's computer: asked once the page enables the check and again on recheck;
// the gate shows what is wrong and how to fix it.
import { useCallback, useEffect, useRef, useState } from "react";
import { Button } from "react-aria-components";
import { runtimeSession } from "../../session/runtime-session";
import type { SessionCalls } from "../../session/session-calls";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { Gate } from "../workbench/page-kit";
import { ffmpegLine, type FfmpegLine, type FfmpegStatus } from "../workbench/transcode-form";

/** The ffmpeg check: under way, done with its line, or failed with the detection's message. */
export type FfmpegState = { kind: "checking" } | { kind: "done"; line: FfmpegLine } | { kind: "failed"; message: string };

/** The ffmpeg check of the page's Runtime; stays "checking" while disabled. */
export function useFfmpeg(enabled: boolean, given?: Pick<SessionCalls, "detectExternalTool">): { state: FfmpegState; recheck: () => void } {
  const runtime = runtimeSession();
  const session = given ?? runtime;
  const [state, setState] = useState<FfmpegState>({ kind: "checking" });
  const asked = useRef(0);
  const recheck = useCallback(() => {
    const ask = ++asked.current;
    setState({ kind: "checking" });
    session.detectExternalTool("ffmpeg").then(
      (status) => ask === asked.current && setState({ kind: "done", line: ffmpegLine((status ?? null) as FfmpegStatus | null) }),
      (error: unknown) => ask === asked.current && setState({ kind: "failed", message: error instanceof Error ? error.message : String(error) }),
    );
  }, [session]);
  useEffect(() => {
    if (enabled) recheck();
  }, [enabled, recheck]);
  return { state, recheck };
}

/** The notice of an unusable ffmpeg, with its remedy and a recheck; nothing otherwise. */
export function FfmpegGate({ state, recheck }: { state: FfmpegState; recheck: () => void }) {
  if (state.kind !== "done" || state.line.ready) return null;
  return (
    <Gate
      title={state.line.text}
      body={state.line.remedy ?? ""}
      actions={
        <Button className="vx-button" onPress={recheck}>
          {TRANSCODE_COPY.recheck}
        </Button>
      }
    />
  );
}
