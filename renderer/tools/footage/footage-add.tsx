// Adding inputs to the footage page: the host's media dialog, dropped files by the host's paths, and a typed path.
// Nothing is filtered here: the Runtime reads each input and the page keeps those the tool takes.
import { FilePlus2 } from "lucide-react";
import { useState, type KeyboardEvent } from "react";
import { Button, DropZone, Input, Label, TextField } from "react-aria-components";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { parsePathInput } from "../workbench/transcode-form";
import { droppedPaths } from "../page-parts/dropped-paths";

const NO_PATH_MS = 6000;

/** The drop zone with its dialog button and the typed path row; `onPaths` gets every path taken. */
export function FootageAdd({ compact, title, sub, onPaths }: { compact: boolean; title: string; sub: string; onPaths: (paths: string[]) => void }) {
  const host: PageHost = runtimeSession().host;
  const [typed, setTyped] = useState("");
  const pick = () => void host.pickMediaFiles?.().then((paths) => paths.length > 0 && onPaths(paths), (error: unknown) => toastQueue.negative(String(error instanceof Error ? error.message : error), { timeout: NO_PATH_MS }));
  const addTyped = () => {
    const path = parsePathInput(typed);
    if (path === null) return;
    onPaths([path]);
    setTyped("");
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" && !event.metaKey && !event.ctrlKey) {
      event.preventDefault();
      addTyped();
    }
  };
  return (
    <div className="vx-transcode-picker">
      <DropZone
        className="vx-transcode-drop"
        data-compact={compact ? "" : undefined}
        getDropOperation={() => "copy"}
        aria-label={compact ? TRANSCODE_COPY.dropMore : title}
        onDrop={async (event) => {
          const { paths, missing, folders } = await droppedPaths(event.items, host.pathForFile);
          if (missing > 0) toastQueue.negative(TRANSCODE_COPY.noPath, { timeout: NO_PATH_MS });
          if (folders > 0) toastQueue.neutral(TRANSCODE_COPY.noFolder, { timeout: NO_PATH_MS });
          if (paths.length > 0) onPaths(paths);
        }}
      >
        <FilePlus2 size={compact ? 16 : 28} aria-hidden="true" className="vx-transcode-drop-icon" />
        {compact ? <span className="vx-transcode-drop-text">{TRANSCODE_COPY.dropMore}</span> : (
          <>
            <span className="vx-transcode-drop-title">{title}</span>
            <span className="vx-transcode-drop-text">{sub}</span>
          </>
        )}
        {host.pickMediaFiles ? (
          <Button className={compact ? "vx-button" : "vx-button vx-button-primary"} onPress={pick}>
            {compact ? TRANSCODE_COPY.add : TRANSCODE_COPY.pick}
          </Button>
        ) : null}
      </DropZone>
      <TextField className="vx-transcode-path" value={typed} onChange={setTyped} onKeyDown={onKeyDown}>
        <Label>{TRANSCODE_COPY.pathLabel}</Label>
        <div className="vx-transcode-path-row">
          <Input className="vx-transcode-input" placeholder={TRANSCODE_COPY.pathPlaceholder} spellCheck={false} autoComplete="off" />
          <Button className="vx-button" onPress={addTyped} isDisabled={typed.trim() === ""}>
            {TRANSCODE_COPY.pathAdd}
          </Button>
        </div>
      </TextField>
    </div>
  );
}
