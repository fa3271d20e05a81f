// The path inputs of the tool pages: a typed path row (for hosts without a file dialog, and for paths at hand), and
// the media drop zone that adds many files through the host's dialog, dropped files and a typed path.
import { FilePlus2 } from "lucide-react";
import { useState, type KeyboardEvent } from "react";
import { Button, DropZone, Input, Label, TextField } from "react-aria-components";
import type { PageHost } from "../../../shared/protocol/bridge";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { parsePathInput } from "../workbench/transcode-form";
import { droppedPaths } from "./dropped-paths";

const NO_PATH_MS = 6000;

/** The texts of a typed path row. */
export interface TypedPathTexts {
  label: string;
  placeholder: string;
  add: string;
}

/**
 * A typed path with its add button (Enter adds too); `onAdd` gets the path without its quotes and gives false when it
 * refused it, which then stays in its field to be corrected rather than typed again. `look` names the page's classes.
 */
export function TypedPath({ look, texts, onAdd }: { look: "vx-page" | "vx-transcode"; texts: TypedPathTexts; onAdd: (path: string) => boolean | void }) {
  const [typed, setTyped] = useState("");
  const add = () => {
    const path = parsePathInput(typed);
    if (path === null) return;
    if (onAdd(path) !== false) setTyped("");
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" && !event.metaKey && !event.ctrlKey) {
      event.preventDefault();
      add();
    }
  };
  return (
    <TextField className={`${look}-path`} value={typed} onChange={setTyped} onKeyDown={onKeyDown}>
      <Label>{texts.label}</Label>
      <div className={`${look}-path-row`}>
        <Input className={`${look}-input`} placeholder={texts.placeholder} spellCheck={false} autoComplete="off" />
        <Button className="vx-button" onPress={add} isDisabled={typed.trim() === ""}>
          {texts.add}
        </Button>
      </div>
    </TextField>
  );
}

/**
 * The drop zone of a page that takes many media files, with its dialog button and the typed path row; `onPaths`
 * gets every non-empty set of paths taken (picked, dropped or typed) and gives false when it refused one, so that a
 * typed path stays. `compact` once inputs are listed: the zone then only offers to add more.
 */
export function MediaPaths({ compact, title, sub, onPaths }: { compact: boolean; title: string; sub: string; onPaths: (paths: string[]) => boolean | void }) {
  const host: PageHost = runtimeSession().host;
  const pick = () => void host.pickMediaFiles?.().then((paths) => paths.length > 0 && onPaths(paths), (error: unknown) => toastQueue.negative(String(error instanceof Error ? error.message : error), { timeout: NO_PATH_MS }));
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
      <TypedPath look="vx-transcode" texts={{ label: TRANSCODE_COPY.pathLabel, placeholder: TRANSCODE_COPY.pathPlaceholder, add: TRANSCODE_COPY.pathAdd }} onAdd={(path) => onPaths([path])} />
    </div>
  );
}
