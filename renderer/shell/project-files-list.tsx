// The project files list of the files pane: a folder view with a search field, a kind filter and virtualised rows.
import { useVirtualizer } from "@tanstack/react-virtual";
import { ArrowUp, File, Folder, Search, Video } from "lucide-react";
import { useMemo, useRef, useState } from "react";
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from "react-aria-components";
import type { VideoTarget } from "../../shared/protocol/records";
import { isSpaceKind, KIND_LABEL } from "../session/space-kinds";
import type { MediaTarget } from "../session/route-types";
import { useDirectory } from "../session/use-directory";
import { useSpace } from "../session/use-space";
import { PROJECT_FILES_COPY } from "./messages/project-files-messages";
import { folderRows, parentFolder, projectEntries, type FolderRow } from "./project-folder";
import { entryMeta, openProjectEntry } from "./project-files";
import "./project-files-list.css";

/**
 * Height of a row in pixels, used both as the virtualizer's estimate and as the slot's real
 * height. Rows are not measured, so the two must stay equal or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 44;
/**
 * Menu key standing for "no kind filter", since the state uses null but the menu item needs an id.
 * It must never equal a real kind.
 */
const ALL = "@all";

/** The project files list of a conversation. */
export function ProjectFiles({ conversationId, onOpenFile, onOpenVideo }: { conversationId: string; onOpenFile?: (target: MediaTarget, name: string) => void; onOpenVideo?: (target: VideoTarget) => void }) {
  const C = PROJECT_FILES_COPY;
  // Null both for a conversation without a project and for one not found in the directory;
  // projectEntries then falls back to entries owned by the conversation itself.
  const projectId = useDirectory((s) => s.conversations.find((c) => c.id === conversationId)?.projectId ?? null);
  const entries = useSpace((s) => s.entries);
  const ready = useSpace((s) => s.ready);
  // The empty string is the top folder, which also disables the up button and shows the root label
  // in the path.
  const [folder, setFolder] = useState("");
  const [query, setQuery] = useState("");
  const [kind, setKind] = useState<string | null>(null);
  // Kept apart from the rows so that typing in the search field does not repeat the ownership
  // filter over all Space entries.
  const own = useMemo(() => projectEntries(entries, conversationId, projectId), [entries, conversationId, projectId]);
  const rows = useMemo(() => folderRows(own, folder, query, kind), [own, folder, query, kind]);
  // Taken from all of the conversation's entries rather than the visible rows, so choosing one
  // kind does not remove the others from the menu. The set drops duplicates, and the filter drops
  // kinds that have no label to show.
  const kinds = useMemo(() => [...new Set(own.map((e) => e.kind))].filter(isSpaceKind).sort(), [own]);
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll element is read through a function because the ref is still null during the first
  // render. Until the element is measured, a height of 600 is assumed, which at 44 pixels a row
  // covers about 14 rows; overscan adds up to 8 more beyond the visible range to soften fast
  // scrolling.
  const virtual = useVirtualizer({ count: rows.length, getScrollElement: () => scroller.current, estimateSize: () => ROW_HEIGHT, overscan: 8, initialRect: { width: 600, height: 600 } });

  const open = (row: FolderRow) =>
    openProjectEntry(row, {
      conversationId,
      onOpenFile,
      onOpenVideo,
      // Search and filter are cleared together with the folder change. A remaining query would go
      // on listing matches at every depth, and a remaining kind would hide all subfolders, so the
      // opened folder would not show its plain contents.
      showFolder: (path) => {
        setQuery("");
        setKind(null);
        setFolder(path);
      },
    });

  return (
    <div className="vx-files">
      <div className="vx-files-bar">
        <Button className="vx-files-icon" aria-label={C.up} isDisabled={!folder} onPress={() => setFolder(parentFolder(folder))}>
          <ArrowUp size={16} aria-hidden="true" />
        </Button>
        <span className="vx-files-path" title={folder || C.root}>{folder || C.root}</span>
        <label className="vx-files-search">
          <Search size={14} aria-hidden="true" />
          <input type="search" aria-label={C.search} placeholder={C.search} value={query} onChange={(e) => setQuery(e.target.value)} />
        </label>
        <Select aria-label={C.filter} className="vx-files-filter" selectedKey={kind ?? ALL} onSelectionChange={(key) => setKind(key === ALL || key === null ? null : String(key))}>
          <Button className="vx-files-select"><SelectValue /></Button>
          <Popover className="vx-popover">
            <ListBox className="vx-menu">
              <ListBoxItem id={ALL} className="vx-menu-item">{C.allKinds}</ListBoxItem>
              {kinds.map((k) => <ListBoxItem key={k} id={k} className="vx-menu-item">{KIND_LABEL[k]}</ListBoxItem>)}
            </ListBox>
          </Popover>
        </Select>
      </div>
      <div ref={scroller} className="vx-files-scroll">
        {!ready ? (
          <div className="vx-files-skeleton" aria-hidden="true">
            {[0, 1, 2, 3, 4].map((i) => <div key={i} className="vx-files-skeleton-row" />)}
          </div>
        ) : rows.length === 0 ? (
          <p className="vx-files-empty">{query || kind ? C.noMatch : C.empty}</p>
        ) : (
          <div role="list" aria-label={C.list} className="vx-files-list" style={{ height: virtual.getTotalSize() }}>
            {virtual.getVirtualItems().map((v) => {
              const row = rows[v.index];
              // The folder test comes first, so a directory gets the folder icon whatever its
              // kind; files of kinds other than video share one icon.
              const Icon = row.isDir ? Folder : row.kind === "video" ? Video : File;
              // The key adds a slash for folders so that a folder and a file with the same path
              // stay distinct. Each slot is shifted to its offset inside a container as tall as
              // the whole list: with 44-pixel rows, index 3 starts at 132 pixels.
              return (
                <div key={row.path + (row.isDir ? "/" : "")} role="listitem" className="vx-files-row-slot" style={{ transform: `translateY(${v.start}px)`, height: ROW_HEIGHT }}>
                  <button type="button" className="vx-files-row" data-dir={row.isDir || undefined} onClick={() => open(row)}>
                    <Icon size={16} aria-hidden="true" className="vx-files-row-icon" />
                    <span className="vx-files-row-name">{row.name}</span>
                    <span className="vx-files-row-meta">{entryMeta(row)}</span>
                  </button>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
}
