// The Space entries as a grid of cards: thumbnail, name with its menu, description, and a footer of status, marks and buttons.
import type { ReactNode } from "react";
import { GridLayout, GridList, GridListItem, Size, Virtualizer, type Key } from "react-aria-components";
import { Star } from "lucide-react";
import { SPACE_COPY } from "./messages/space-messages";
import { EntryMenu, useEntryContextMenu } from "./entry-menu";
import { EntryStatus, EntryThumb, FilesButton, IndexMark, ShortsButton } from "./entry-thumb";
import { hitsText, joinLine, kindLabelOf, measureOf, nameOf, primaryAction, shortsOf } from "../session/library/space-entry-view";
import { useListDeps, type ListProps } from "./use-list-deps";

/** Lists longer than this are drawn through the virtualizer. */
export const VIRTUAL_FROM = 120;

/**
 * The minimum and maximum heights are both 236, so every virtualized card has the same height
 * while its width may range from 200 to 320. Three cards at minimum width with two gaps of 12 take
 * 624 px.
 */
const GRID_LAYOUT = { minItemSize: new Size(200, 236), maxItemSize: new Size(320, 236), minSpace: new Size(12, 12) };

/** The grid of Space entry cards. */
export function SpaceGrid(props: ListProps): ReactNode {
  // GridList caches what it rendered for an item object. The dependencies tell it to draw the
  // cards again when something outside the entry changes, such as the time or the shorts.
  const { act, ctxOf, dependencies } = useListDeps(props);
  const { scopeProps, menu } = useEntryContextMenu(props.entries, ctxOf, act);
  // The list reports only a key, so the entry is looked up in the current props. A key whose entry
  // has gone in the meantime does nothing.
  const activate = (key: Key) => {
    const entry = props.entries.find((e) => e.id === key);
    if (entry) act(primaryAction(entry), entry);
  };
  // Built once and placed in either branch below, so the plain and the virtualized grid cannot
  // drift apart in their cards or behavior.
  const list = (
    <GridList
      aria-label={SPACE_COPY.entriesLabel}
      layout="grid"
      className="vx-space-grid"
      items={props.entries}
      dependencies={dependencies}
      onAction={activate}
      renderEmptyState={props.empty}
    >
      {(entry) => (
        <GridListItem id={entry.id} textValue={nameOf(entry)} className="vx-space-card">
          <EntryThumb entry={entry} />
          <div className="vx-space-card-head">
            <span className="vx-space-card-title" title={nameOf(entry)}>{nameOf(entry)}</span>
            <IndexMark state={props.indexOf?.(entry)} />
            <EntryMenu entry={entry} ctx={ctxOf(entry)} onAction={act} />
          </div>
          <div className="vx-space-card-desc">{hitsText(entry) ?? joinLine([kindLabelOf(entry), measureOf(entry)])}</div>
          <div className="vx-space-card-foot">
            <EntryStatus entry={entry} now={props.now} quiet />
            <span className="vx-space-card-marks">
              {entry.user?.favorite ? <Star size={12} className="vx-space-fav" role="img" aria-label={SPACE_COPY.favorited} /> : null}
              <ShortsButton row={entry} count={shortsOf(props.shorts, entry)} onAction={act} />
              <FilesButton row={entry} onAction={act} />
            </span>
          </div>
        </GridListItem>
      )}
    </GridList>
  );
  // The comparison is strict: 120 entries render plainly, 121 go through the virtualizer. Crossing
  // that limit changes the element type at this position, so React mounts the list anew. Using
  // undefined instead of false leaves the data-virtual attribute out entirely. The scope props sit
  // on the wrapper, so context menu events from both variants bubble up to them, and the menu
  // stays outside the virtualized collection.
  return (
    <div className="vx-space-list-scope" data-virtual={props.entries.length > VIRTUAL_FROM || undefined} {...scopeProps}>
      {props.entries.length > VIRTUAL_FROM ? (
        <Virtualizer layout={GridLayout} layoutOptions={GRID_LAYOUT}>
          {list}
        </Virtualizer>
      ) : (
        list
      )}
      {menu}
    </div>
  );
}
