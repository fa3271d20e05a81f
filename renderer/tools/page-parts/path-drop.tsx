// The one-file input of the tool pages: a drop zone that shows the chosen file, the host's file dialog when there
// is one, a typed path for hosts without a dialog, and clearing. The page decides which paths it takes.
import { FileAudio, X } from "lucide-react";
import type { ComponentType } from "react";
import { Button, DropZone } from "react-aria-components";
import { isAbsolutePath } from "../../../shared/schemas/field-kinds";
import { toastQueue } from "../../session/toast-queue";
import { fileNameOf } from "../workbench/transcode-form";
import { TRANSCODE_FORM_COPY } from "../workbench/messages/transcode-form-messages";
import { TRANSCODE_COPY } from "../messages/tools-messages";
import { TypedPath } from "./path-input";
import "./page-parts.css";

const NOT_ABSOLUTE_MS = 5000;

/** The texts of a path drop. */
export interface PathDropTexts {
  drop: string;
  pick: string;
  change: string;
  clear: string;
  formats: string;
  pathLabel: string;
  pathPlaceholder: string;
  pathAdd: string;
  noPicker?: string;
}

/** How a path drop reaches the host: its dialog (absent on the web host) and the paths of dropped files. */
export interface PathDropHost {
  pick?: () => Promise<string | null>;
  pathForFile?: (file: File) => string;
}

/**
 * A file input showing `path`; `onTake` gets a picked, dropped or typed path and gives false when it refused it,
 * `onMissing` a dropped file without one. A typed path stays in its field until it is taken, so a refused one (not a
 * full path, not a file of the page's kind) can be corrected instead of typed again.
 */
export function PathDrop({ path, texts, host, onTake, onClear, onMissing, icon: Icon = FileAudio }: { path: string | null; texts: PathDropTexts; host: PathDropHost; onTake: (path: string) => boolean | void; onClear: () => void; onMissing: () => void; icon?: ComponentType<{ size?: number; className?: string; "aria-hidden"?: boolean | "true" }> }) {
  const pick = () => void host.pick?.().then((chosen) => chosen && onTake(chosen), () => undefined);
  const addTyped = (parsed: string): boolean => {
    // A relative path would be read against the Runtime's own folder, not where the user thinks.
    if (!isAbsolutePath(parsed)) {
      toastQueue.neutral(TRANSCODE_FORM_COPY.notAbsolute(parsed), { timeout: NOT_ABSOLUTE_MS });
      return false;
    }
    return onTake(parsed) !== false;
  };
  return (
    <div className="vx-page-drop-block">
      <DropZone
        className="vx-page-drop"
        data-filled={path ? "" : undefined}
        getDropOperation={() => "copy"}
        aria-label={path ? texts.change : texts.drop}
        onDrop={async (event) => {
          const item = event.items.find((i) => i.kind === "file");
          if (!item || item.kind !== "file") {
            // A folder alone: its path never reaches the page.
            if (event.items.some((i) => i.kind === "directory")) toastQueue.neutral(TRANSCODE_COPY.noFolder, { timeout: NOT_ABSOLUTE_MS });
            return;
          }
          const file = await item.getFile();
          const found = host.pathForFile?.(file) ?? "";
          if (found) onTake(found);
          else onMissing();
        }}
      >
        <Icon size={path ? 20 : 28} aria-hidden="true" className="vx-page-drop-icon" />
        <span className="vx-page-drop-text">
          <span className="vx-page-drop-title">{path ? fileNameOf(path) : texts.drop}</span>
          {path ? <span className="vx-page-drop-path" title={path}>{path}</span> : null}
          <span className="vx-page-drop-note">{texts.formats}</span>
          {!host.pick && texts.noPicker ? <span className="vx-page-drop-note">{texts.noPicker}</span> : null}
        </span>
        <span className="vx-page-drop-actions">
          {host.pick ? (
            <Button className={path ? "vx-button" : "vx-button vx-button-primary"} onPress={pick}>
              {path ? texts.change : texts.pick}
            </Button>
          ) : null}
          {path ? (
            <Button className="vx-button vx-button-quiet" onPress={onClear} aria-label={texts.clear}>
              <X size={14} aria-hidden="true" /> {texts.clear}
            </Button>
          ) : null}
        </span>
      </DropZone>
      <TypedPath look="vx-page" texts={{ label: texts.pathLabel, placeholder: texts.pathPlaceholder, add: texts.pathAdd }} onAdd={addTyped} />
    </div>
  );
}
