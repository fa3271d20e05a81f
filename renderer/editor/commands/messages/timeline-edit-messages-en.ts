/** The English table of the timeline-edit messages. */
export const TIMELINE_EDIT_EN = {
  // The action is placed after "to", so it has to be a bare verb such as "copy" or "delete" from
  // this table.
  pick: (action: string) => `Select something first to ${action}`,
  copy: "copy",
  cutItem: "cut",
  remove: "delete",
  duplicate: "duplicate",
  // Zero counts as plural: 0 gives "Copied 0 items", 1 gives "Copied 1 item".
  copied: (n: number) => `Copied ${n} ${n === 1 ? "item" : "items"}`,
  cut: (n: number) => `Cut ${n} ${n === 1 ? "item" : "items"}`,
  deleted: (n: number) => `Deleted ${n} ${n === 1 ? "item" : "items"}`,
  pasted: (n: number) => `Pasted ${n} ${n === 1 ? "item" : "items"}`,
  duplicated: (n: number) => `Duplicated ${n} ${n === 1 ? "item" : "items"}`,
  // No separator is added before C: "Ctrl+" gives "Ctrl+C" and "⌘" gives "⌘C".
  clipboardEmpty: (mod: string) => `Nothing to paste: copy items with ${mod}C first`,
  otherVideo: "The copied items belong to another video and can’t be pasted here",
  splitOutside: "Move the playhead inside a selected clip to split it",
  splitLocked: "Locked clips can’t be split: unlock the clip or its track first",
  splitNothing: "Nothing to split: no clip lies under the playhead",
  undo: "Undo",
};
