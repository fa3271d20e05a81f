// The font list: the library's families in sections, drawn virtually, each in its own face once its sample is ready.
import type { JobView } from "../../../shared/protocol/jobs";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Button, Input, ListBox, ListBoxItem, Popover, ProgressBar, SearchField, Select, SelectValue } from "react-aria-components";
import { ChevronDown, Download, RotateCcw } from "lucide-react";
import { isJobLive } from "../../session/jobs/is-job-live";
import type { FontLibraryListProps } from "../../session/ports/library-views";
import { runtimeSession } from "../../session/runtime-session";
import { toastQueue } from "../../session/toast-queue";
import { useJobs } from "../../session/use-jobs";
import { familyKey } from "../../session/fonts/family-key";
import { FONT_HEAD_HEIGHT, FONT_ROW_HEIGHT, PLANNER_FALLBACK_FAMILY, SYSTEM_FONT } from "../../session/fonts/font-choices";
import { FONT_CATEGORIES, FONT_SCRIPTS, type KeyLabel } from "../../session/fonts/font-labels";
import { fontLabel } from "../../session/fonts/font-label";
import { downloadFamily, loadCatalogue, useFontLibrary, type FontsClient } from "../../session/fonts/font-library";
import { startFontLibrarySync } from "../../session/fonts/font-library-sync";
import { fontListLayout, fontSections, pickerRows, samplesToLoad, scrollToRow, sortRows, visibleRange, type FontListItem } from "./font-list-layout";
import { useFontRecent } from "../../session/fonts/font-recent";
import { detailRows, errorText, liveRow, rowEnd, type RowEnd } from "../../session/fonts/font-rows";
import { requestSample } from "../../session/fonts/font-samples";
import { FONT_COPY } from "../../session/fonts/messages/font-picker-messages";
import { FONT_LIBRARY_COPY } from "../../session/fonts/messages/font-library-messages";
import { pickFamily } from "./pick-family";
import "./font-picker.css";

/** The height of the list's viewport when it cannot be measured. */
export const FONT_LIST_HEIGHT = 320;


/** The live font download jobs by family key. */
function liveJobs(jobs: readonly JobView[]): Map<string, JobView> {
  const map = new Map<string, JobView>();
  // A job for a family that already has an entry replaces it, so the last one in the list wins.
  // The key goes through familyKey because the rows look their job up by the same key in draw.
  for (const job of jobs) if (job.kind === "fontDownload" && typeof job.modelId === "string" && isJobLive(job)) map.set(familyKey(job.modelId), job);
  return map;
}

/**
 * Starts the download without waiting for it, for both the download and the retry button. A
 * rejection ends in a toast of five seconds, with the general failure text when errorText finds
 * none in the error, so nothing reaches the caller.
 */
function startDownload(client: FontsClient, family: string): void {
  downloadFamily(client, family).catch((error: unknown) => {
    toastQueue.negative(errorText(error as { message?: string }) ?? FONT_LIBRARY_COPY.downloadFailed, { timeout: 5000 });
  });
}

/**
 * Draws the right end of a row from what rowEnd decided, so the choice between badge, progress and
 * buttons is not made here. A kind without a case draws nothing.
 */
function RowEndView({ end, family, client }: { end: RowEnd; family: string; client: FontsClient }) {
  switch (end.kind) {
    case "badge":
      return <span className="vx-fontlist-badge" data-tone={end.tone}>{end.label}</span>;
    case "progress":
      // Without a value the bar is indeterminate and its fill stays at 30%, while a value of 45
      // gives a width of 45%. The props are spread so that isIndeterminate and value are not
      // passed together.
      return (
        <ProgressBar className="vx-fontlist-progress" aria-label={end.label} {...(end.value === undefined ? { isIndeterminate: true } : { value: end.value })}>
          <span className="vx-fontlist-progress-label">{end.label}</span>
          <span className="vx-fontlist-progress-track"><span className="vx-fontlist-progress-fill" style={{ width: end.value === undefined ? "30%" : `${end.value}%` }} /></span>
        </ProgressBar>
      );
    case "retry":
      // The spoken label carries the failure message, which the visible label does not add by
      // itself.
      return (
        <Button className="vx-button vx-button-quiet vx-fontlist-action" aria-label={`${FONT_COPY.retry}: ${end.message}`} onPress={() => startDownload(client, family)}>
          <RotateCcw size={14} aria-hidden />
          <span>{end.label}</span>
        </Button>
      );
    case "download":
      return (
        <Button className="vx-button vx-button-quiet vx-fontlist-action" aria-label={FONT_COPY.download} onPress={() => startDownload(client, family)}>
          <Download size={14} aria-hidden />
        </Button>
      );
    default:
      return null;
  }
}

/**
 * Outside this component no choice is null, but a list item needs a key. The first item therefore
 * stands for null in both directions: value is mapped to its key going in, and its key back to
 * null going out.
 */
function FilterSelect({ label, allLabel, options, value, onChange }: { label: string; allLabel: string; options: readonly KeyLabel[]; value: string | null; onChange: (key: string | null) => void }) {
  const items = [{ key: "", label: allLabel }, ...options];
  return (
    <Select className="vx-fontlist-filter" aria-label={label} selectedKey={value ?? ""} onSelectionChange={(key) => onChange(key === null || key === "" ? null : String(key))}>
      <Button className="vx-button vx-fontlist-filter-button">
        <SelectValue />
        <ChevronDown size={14} aria-hidden />
      </Button>
      <Popover className="vx-popover">
        <ListBox className="vx-menu" items={items.map((o) => ({ id: o.key, label: o.label }))}>
          {(o) => <ListBoxItem className="vx-menu-item vx-fontfixed-item" id={o.id} textValue={o.label}>{o.label}</ListBoxItem>}
        </ListBox>
      </Popover>
    </Select>
  );
}

/** The font list over the page's font library; `onPick` gets the chosen family. */
export function FontLibraryList({ value, inline = false, onPick, inVideo }: FontLibraryListProps) {
  const session = runtimeSession();
  const client = session.client;
  const { statuses, order, loaded, samples, usage, batch } = useFontLibrary();
  const recent = useFontRecent((s) => s.families);
  const jobs = useJobs((s) => s.jobs) as readonly JobView[];
  const [query, setQuery] = useState("");
  const [category, setCategory] = useState<string | null>(null);
  const [script, setScript] = useState<string | null>(null);
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(FONT_LIST_HEIGHT);
  const scroller = useRef<HTMLDivElement>(null);
  // Family keys in the order first shown, null until the catalogue is loaded. It is a ref because
  // setting it must not cause a render, and it lasts as long as the list is mounted.
  const frozen = useRef<string[] | null>(null);
  // Set once the opening scroll is done, so that it happens a single time per mount.
  const scrolled = useRef(false);

  // The arrow returns what startFontLibrarySync returns, which React takes as the effect's
  // cleanup. Adding braces without a return would lose that cleanup on unmount or a change of
  // client.
  useEffect(() => startFontLibrarySync(client), [client]);
  // Here void keeps the promise from being returned as a cleanup, and a failed load is dropped
  // without a message.
  useEffect(() => void loadCatalogue(client).catch(() => undefined), [client]);

  // The current value takes part so that a family the library lacks still gets a row, in the state
  // "unavailable".
  const rows = useMemo(() => pickerRows(statuses, order, value), [statuses, order, value]);
  // The order when the catalogue first shows is kept while the list is open, so rows do not jump as downloads end.
  if (frozen.current === null && loaded) frozen.current = sortRows(rows).map((r) => familyKey(r.family));
  // Read after the assignment above, so the very render that first sees the loaded catalogue
  // already sorts by the kept order.
  const frozenOrder = frozen.current;
  // A given inVideo wins even when it is an empty array. Otherwise the families come from the
  // usage of the batch's video, and without a batch or usage there are none. The memo keeps the
  // array's identity, on which the sections memo depends.
  const videoFamilies = useMemo(
    () => inVideo ?? (batch && Object.hasOwn(usage, batch.videoId) ? usage[batch.videoId]!.families.map((f) => f.family) : []),
    [inVideo, batch, usage],
  );
  const sections = useMemo(
    () => fontSections(rows, { query, category, script, frozen: frozenOrder, inVideo: videoFamilies, recent }),
    [rows, query, category, script, frozenOrder, videoFamilies, recent],
  );
  const { items, height } = useMemo(() => fontListLayout(sections), [sections]);
  const live = useMemo(() => liveJobs(jobs), [jobs]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- measures after every render; it sets state only on a change
  useLayoutEffect(() => {
    // A height of 0, as when the list is not laid out, is ignored and the last known height stays,
    // at first FONT_LIST_HEIGHT. The comparison with viewport ends the chain of renders, as this
    // effect has no dependency list.
    const measured = scroller.current?.clientHeight ?? 0;
    if (measured > 0 && measured !== viewport) setViewport(measured);
  });
  // Brings the current family into view when the list opens. It waits for the catalogue, since
  // positions are not final before, and runs before the browser paints, so the top of the list
  // does not flash first. With a viewport of 400, a row of height 40 at 3000 gives 3000 - 180 =
  // 2820.
  useLayoutEffect(() => {
    if (scrolled.current || !loaded || items.length === 0) return;
    // From here on, a new value, search or download leaves the scroll position to the user.
    scrolled.current = true;
    // The height is read from the element, because a viewport set by the effect above only arrives
    // with the next render.
    const top = scrollToRow(items, value, scroller.current?.clientHeight || viewport);
    if (scroller.current) scroller.current.scrollTop = top;
    // The drawn range follows offset and not the element, so both have to move together.
    setOffset(top);
  }, [loaded, items, value, viewport]);
  // Asks for samples of the rows in view only, without the extra rows drawn around them. Each
  // entry in samples counts as known, whatever its state, so a family is not requested here again
  // once it has one.
  useEffect(() => {
    for (const family of samplesToLoad(items, offset, viewport, (f) => Object.hasOwn(samples, familyKey(f)))) void requestSample(client, family);
  }, [client, items, offset, viewport, samples]);

  // A half-open range that includes the overscan, ready for slice.
  const [first, end] = visibleRange(items, offset, viewport);
  const current = familyKey(value);
  // onPick is called at once and does not wait for pickFamily, so the choice shows without delay.
  const pick = (family: string) => {
    void pickFamily(client, family, PLANNER_FALLBACK_FAMILY);
    onPick(family);
  };
  // A search without results still yields its one section, but fontListLayout leaves out empty
  // sections, so the list would be blank without this message.
  const noMatch = sections.length === 1 && sections[0]!.key === "search" && sections[0]!.rows.length === 0;

  // Draws one item at the top that fontListLayout gave it. Heights come from the same constants as
  // the layout, so a row styled to another height would no longer match the computed positions.
  const draw = (item: FontListItem) => {
    if (item.kind === "head") {
      return <div key={item.key} className="vx-section-head vx-fontlist-head" style={{ top: item.top, height: FONT_HEAD_HEIGHT }} role="presentation">{item.title}</div>;
    }
    const key = familyKey(item.row.family);
    // Combines the stored status with the family's running job, if any, so the description and the
    // row's end show the download as it goes.
    const row = liveRow(item.row, live.get(key));
    const sample = Object.hasOwn(samples, key) ? samples[key]! : undefined;
    // The system font needs no sample. Other families get their own face only when the sample is
    // ready; until then the name is drawn in the inherited font.
    const face = item.row.family === SYSTEM_FONT ? "system-ui" : sample?.state === "ready" ? sample.css : undefined;
    return (
      <div key={item.key} className="vx-fontlist-row" role="listitem" data-family={item.row.family} data-state={row.state} style={{ top: item.top, height: FONT_ROW_HEIGHT }}>
        <Button
          className="vx-fontlist-pick"
          aria-current={key === current ? "true" : undefined}
          aria-description={detailRows(row).map(([label, text]) => `${label}: ${text}`).join(", ")}
          onPress={() => pick(item.row.family)}
        >
          <span className="vx-fontlist-name" data-sample={face ? "ready" : undefined} style={face ? { fontFamily: face } : undefined}>{fontLabel(item.row.family)}</span>
        </Button>
        <RowEndView end={rowEnd(row)} family={item.row.family} client={client} />
      </div>
    );
  };

  // The canvas has the height of the whole list though only a slice of items is in it, which gives
  // the scrollbar its true length. Each scroll stores the offset, and that selects the next slice.
  return (
    <div className={inline ? "vx-fontlist vx-fontlist-inline" : "vx-fontlist"}>
      <div className="vx-fontlist-tools">
        <SearchField className="vx-fontlist-search" aria-label={FONT_COPY.search} value={query} onChange={setQuery}>
          <Input className="vx-fontlist-search-input" placeholder={FONT_COPY.search} />
        </SearchField>
        <FilterSelect label={FONT_LIBRARY_COPY.detail.category} allLabel={FONT_COPY.allCategories} options={FONT_CATEGORIES} value={category} onChange={setCategory} />
        <FilterSelect label={FONT_COPY.scriptFilter} allLabel={FONT_COPY.allScripts} options={FONT_SCRIPTS} value={script} onChange={setScript} />
      </div>
      <div ref={scroller} className="vx-fontlist-viewport" role="list" aria-label={FONT_COPY.fontList} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        <div className="vx-fontlist-canvas" style={{ height }}>{items.slice(first, end).map(draw)}</div>
        {noMatch ? <p className="vx-fontlist-empty">{FONT_COPY.noMatch}</p> : null}
      </div>
    </div>
  );
}
