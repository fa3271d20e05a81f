// Adding inputs to a transcode page: the host's media dialog, dropped files, a typed path and Space entries; the
// list of inputs with their names, removal and (for a merge) their order.
import { GripVertical, X } from "lucide-react";
import { useMemo, type ReactNode } from "react";
import { Button, GridList, GridListItem, Tooltip, TooltipTrigger, useDragAndDrop } from "react-aria-components";
import { toastQueue } from "../../session/toast-queue";
import { useSpace } from "../../session/use-space";
import { PICKER_COPY, TRANSCODE_COPY } from "../messages/tools-messages";
import { TRANSCODE_FORM_COPY as T } from "../workbench/messages/transcode-form-messages";
import { exportedVideos, pickerRows, spaceKindsOf } from "../workbench/picker-rows";
import { useJobs } from "../../session/use-jobs";
import { SpacePicker } from "../workbench/space-picker";
import { MediaPaths } from "../page-parts/path-input";
import { addEntryInput, addInputs, addNotice, entryIdOfInput, fileNameOf, moveInputs } from "../workbench/transcode-form";

const NOTICE_MS = 5000;

/**
 * Adds paths to the inputs; a joined notice names what was left out; `onChange` only when the list grew. Gives false
 * when a path was refused (not a full path, not a file the tool takes, past the limit), true when each is listed.
 */
export function takePaths(inputs: readonly string[], paths: readonly string[], withAudio: boolean, onChange: (next: string[]) => void, neutral = toastQueue.neutral): boolean {
  if (paths.length === 0) return true;
  const result = addInputs(inputs, paths, withAudio);
  const notice = addNotice(result);
  if (notice) neutral(notice, { timeout: NOTICE_MS });
  if (result.inputs.length !== inputs.length) onChange(result.inputs);
  return result.rejected.length === 0 && result.relative.length === 0 && result.overflow === 0;
}

/** A quiet small button whose tooltip and accessible name are its label. */
export function IconButton({ label, onPress, isDisabled, children }: { label: string; onPress: () => void; isDisabled?: boolean; children: ReactNode }) {
  return (
    <TooltipTrigger delay={600}>
      <Button className="vx-button vx-button-quiet vx-transcode-icon" aria-label={label} onPress={onPress} isDisabled={isDisabled}>
        {children}
      </Button>
      <Tooltip className="vx-tooltip">{label}</Tooltip>
    </TooltipTrigger>
  );
}

const kindLabel = (kind: string): string => (kind === "video" ? T.kindVideo : kind === "audio" ? T.kindAudio : kind === "image" ? T.kindImage : T.kindFile);

/** Names an input: a file by its name with its path, a Space entry by its name and kind, or its id when gone. */
export function useInputName(): (input: string) => { name: string; sub: string } {
  const entries = useSpace((s) => s.entries);
  return (input) => {
    const entryId = entryIdOfInput(input);
    if (entryId === null) return { name: fileNameOf(input), sub: input };
    const entry = entries.find((e) => e.id === entryId);
    if (!entry) return { name: entryId, sub: TRANSCODE_COPY.spaceGone };
    return { name: entry.user?.displayName || entry.name || entryId, sub: TRANSCODE_COPY.spaceItem(kindLabel(entry.kind)) };
  };
}

/** The drop zone with its dialog button and the typed path row. */
export function FilePicker({ inputs, onChange, title, sub, withAudio = false }: { inputs: readonly string[]; onChange: (next: string[]) => void; title: string; sub: string; withAudio?: boolean }) {
  return <MediaPaths compact={inputs.length > 0} title={title} sub={sub} onPaths={(paths) => takePaths(inputs, paths, withAudio, onChange)} />;
}

/** The Space picker of a tool that reads files: the entries of the kinds it takes; picking one adds it. */
export function SpaceInputs({ tool, inputs, onChange }: { tool: string; inputs: readonly string[]; onChange: (next: string[]) => void }) {
  const entries = useSpace((s) => s.entries);
  const jobs = useJobs((s) => s.jobs);
  // A video's latest finished export is the file a tool reads for it.
  const exported = useMemo(() => exportedVideos(jobs), [jobs]);
  const rows = useMemo(() => pickerRows(entries, spaceKindsOf(tool), { readsFiles: true, exported }).filter((row) => row.reason !== "missing"), [entries, tool, exported]);
  if (rows.length === 0) return null;
  const last = [...inputs].reverse().map(entryIdOfInput).find((id) => id !== null) ?? null;
  return <SpacePicker tool={tool} data={{ rows }} value={last} onChange={(entryId) => onChange(addEntryInput(inputs, entryId))} label={PICKER_COPY.spaceLabel} />;
}

/** The inputs in order; a merge's rows are moved by dragging their grip. */
export function InputList({ inputs, onChange, reorder }: { inputs: readonly string[]; onChange: (next: string[]) => void; reorder: boolean }) {
  const nameOf = useInputName();
  const { dragAndDropHooks } = useDragAndDrop({
    getItems: (keys) => [...keys].map((key) => ({ "text/plain": String(key) })),
    onReorder: (event) => onChange(moveInputs(inputs, [...event.keys].map(String), String(event.target.key), event.target.dropPosition === "before" ? "before" : "after")),
  });
  if (inputs.length === 0) return null;
  return (
    <GridList className="vx-transcode-list" aria-label={T.inputs} items={inputs.map((input) => ({ id: input }))} dragAndDropHooks={reorder ? dragAndDropHooks : undefined}>
      {(item) => {
        const { name, sub } = nameOf(item.id);
        return (
          <GridListItem className="vx-transcode-row" id={item.id} textValue={name}>
            {reorder ? (
              <Button slot="drag" className="vx-transcode-grip" aria-label={name}>
                <GripVertical size={14} aria-hidden="true" />
              </Button>
            ) : null}
            <span className="vx-transcode-row-text">
              <span className="vx-transcode-row-name">{name}</span>
              <span className="vx-transcode-row-sub" title={sub}>{sub}</span>
            </span>
            <IconButton label={T.remove(name)} onPress={() => onChange(inputs.filter((input) => input !== item.id))}>
              <X size={14} aria-hidden="true" />
            </IconButton>
          </GridListItem>
        );
      }}
    </GridList>
  );
}
