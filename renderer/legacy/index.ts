// The legacy import's door: its run as a task row, and the note on that row's card.
export { LegacyImportCardNote } from "./legacy-card-note";
export { legacyTaskRow } from "./legacy-task-row";
