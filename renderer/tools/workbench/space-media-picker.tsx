// The Space picker the editor's media tabs add media from: the Space entries of one media kind that have a file,
// searchable as on the tool pages; picking one hands its entry id to the editor, which imports its file.
import { useMemo } from "react";
import { useSpace } from "../../session/use-space";
import { pickerRows } from "./picker-rows";
import { SpacePicker } from "./space-picker";

/** The Space entries of `kinds` with a file to read, as a picker; `onPick` gets the chosen entry's id. */
export function SpaceMediaPicker({ kinds, label, onPick }: { kinds: readonly string[]; label: string; onPick: (entryId: string) => void }) {
  const entries = useSpace((s) => s.entries);
  // A workspace video is an edit without a file of its own: listed, but not pickable; gone files are left out.
  const rows = useMemo(() => pickerRows(entries, kinds, { readsFiles: true }).filter((row) => row.reason !== "missing"), [entries, kinds]);
  return <SpacePicker tool="" kinds={kinds} data={{ rows }} value={null} onChange={onPick} label={label} />;
}
