// The floating toolbar's frame and body: one measured row of controls placed over a box in the stage area, and
// the toolbar spec's groups drawn as buttons, in-place controls and the more menu.
import "./floating-bar.css";
import { Fragment, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from "react";
import { DialogTrigger, Separator } from "react-aria-components";
import type { Tool, ToolbarSpec } from "./element-toolbar";
import type { Rect } from "../model/stage-geometry";
import type { RenderHook, ToolbarHost } from "./toolbar-host";
import { StageToolbarMenu } from "./toolbar-menu";
import { ColumnBar, CompactBar } from "./compact-bar";
import { BAR_MARGIN, placementWithin, toolbarPlacement, type Offset, type Size } from "./toolbar-placement";
import { OffNote, offName, ToolButton } from "./tool-button";

/** The bar's stacking level over the stage's content. */
export const BAR_LAYER = 4;
/** How the bar fades in, out and aside. */
export const BAR_FADE = "opacity 0.15s";

/** The attribute of the element a bar stays inside when it lies within one (the stage); else it stays in its parent. */
export const BAR_BOUNDS = "data-bar-bounds";

/** The attribute of an element the bar never covers (the stage's problems badge), found inside the area the bar stays in. */
export const BAR_AVOID = "data-bar-avoid";

/**
 * The bar's full content size and the inner size of the area it stays in; `offset` is where the bar's parent lies
 * inside that area when the area is a larger element than the parent.
 */
export interface Measured {
  bar: Size;
  area: Size;
  offset?: Offset;
  /** The rects the bar must not cover, in the area's pixels. */
  avoid?: Rect[];
  /** The bar's size as a column, once it stood as one with the tools it holds now (`tools`). */
  column?: Size;
  tools?: string;
}

const sameRects = (a: readonly Rect[] = [], b: readonly Rect[] = []): boolean =>
  a.length === b.length && a.every((r, i) => r.x === b[i].x && r.y === b[i].y && r.w === b[i].w && r.h === b[i].h);

const sameSize = (a: Measured | null, b: Measured): boolean =>
  !!a && a.bar.w === b.bar.w && a.bar.h === b.bar.h && a.area.w === b.area.w && a.area.h === b.area.h &&
  a.offset?.x === b.offset?.x && a.offset?.y === b.offset?.y && sameRects(a.avoid, b.avoid) &&
  a.column?.w === b.column?.w && a.column?.h === b.column?.h && a.tools === b.tools;

/** What the bar holds, so that a column measured for other tools is not trusted for these. */
const toolsOf = (bar: HTMLElement): string => [...bar.children].map((c) => c.getAttribute("data-tool") ?? c.className).join("|");

/** The element a bar stays inside: the nearest one marked as bar bounds above its parent, else none. */
function boundsOf(parent: HTMLElement): HTMLElement | null {
  const marked = parent.closest<HTMLElement>(`[${BAR_BOUNDS}]`);
  return marked && marked !== parent ? marked : null;
}

/**
 * The sizes a bar and its area have now: the bar's scroll width (its whole content) and height, and the inner size of
 * the marked bounds round its parent with the parent's place in them, else the parent's inner size. A bar standing as
 * a column gives its column size instead and keeps the row size of `prev`; a row keeps the column size of `prev`
 * while it holds the same tools.
 */
export function measureBar(bar: HTMLElement, prev: Measured | null = null): Measured | null {
  const area = bar.parentElement;
  if (!area) return null;
  const tools = toolsOf(bar);
  const upright = bar.hasAttribute("data-column");
  const measured = upright ? { w: bar.offsetWidth, h: bar.scrollHeight } : { w: bar.scrollWidth, h: bar.offsetHeight };
  const size = upright ? (prev?.bar ?? { w: measured.h, h: measured.w }) : measured;
  const column = upright ? measured : prev?.tools === tools ? prev.column : undefined;
  const kept = column ? { column, tools } : {};
  const bounds = boundsOf(area);
  const room = bounds ?? area;
  const outer = room.getBoundingClientRect();
  const avoid = [...room.querySelectorAll<HTMLElement>(`[${BAR_AVOID}]`)].map((el): Rect => {
    const r = el.getBoundingClientRect();
    return { x: r.left - outer.left - room.clientLeft, y: r.top - outer.top - room.clientTop, w: r.width, h: r.height };
  });
  const extra = { ...(avoid.length ? { avoid } : {}), ...kept };
  if (!bounds) return { bar: size, area: { w: area.clientWidth, h: area.clientHeight }, ...extra };
  const inner = area.getBoundingClientRect();
  const offset = { x: inner.left - outer.left - bounds.clientLeft, y: inner.top - outer.top - bounds.clientTop };
  return { bar: size, area: { w: bounds.clientWidth, h: bounds.clientHeight }, offset, ...extra };
}

/** Where a measured bar sits over the box, in its parent's pixels. */
export function barPlace(box: Rect, measured: Measured, knob: boolean) {
  return measured.offset
    ? placementWithin(box, measured.offset, measured.area, measured.bar, knob, measured.avoid, measured.column)
    : toolbarPlacement(box, measured.area, measured.bar, knob, measured.avoid, measured.column);
}

// Presses in the bar and in its popovers (portals bubble through the React tree) never reach the stage's gestures.
const keep = (e: SyntheticEvent): void => e.stopPropagation();

/** The positioned, measured frame of a floating toolbar; invisible at the area's top left until first measured. */
export function FloatingBar({ box, knob, yielding, label, children }: { box: Rect; knob: boolean; yielding: boolean; label: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  useLayoutEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    const measure = (): void =>
      setMeasured((prev) => {
        const next = measureBar(bar, prev);
        return !next || sameSize(prev, next) ? prev : next;
      });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    // The badge comes and goes beside the bar's parent: a change of the parent's siblings measures again.
    const siblings = typeof MutationObserver === "undefined" ? null : new MutationObserver(measure);
    if (bar.parentElement) {
      observer.observe(bar.parentElement);
      const bounds = boundsOf(bar.parentElement);
      if (bounds) observer.observe(bounds);
      if (bar.parentElement.parentElement) siblings?.observe(bar.parentElement.parentElement, { childList: true });
    }
    return () => {
      observer.disconnect();
      siblings?.disconnect();
    };
  }, []);
  const place = measured ? barPlace(box, measured, knob) : null;
  const shown = !!place && !yielding;
  const compact = !!place && (place.inside || !!place.column);
  const style: CSSProperties = {
    position: "absolute",
    zIndex: BAR_LAYER,
    transition: BAR_FADE,
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    maxWidth: place?.maxWidth,
    maxHeight: place?.column && measured ? Math.max(0, measured.area.h - 2 * BAR_MARGIN) : undefined,
    opacity: shown ? 1 : 0,
    pointerEvents: shown ? "auto" : "none",
  };
  return (
    <div
      ref={ref}
      role="toolbar"
      className="vx-floatbar"
      aria-label={label}
      data-stage-editor
      data-measured={measured ? "" : undefined}
      data-yielding={yielding || undefined}
      data-compact={compact || undefined}
      data-column={place?.column}
      aria-orientation={place?.column ? "vertical" : undefined}
      style={style}
      onPointerDown={keep}
      onDoubleClick={keep}
      onClick={keep}
    >
      <CompactBar.Provider value={compact}>
        <ColumnBar.Provider value={place?.column ?? null}>{children}</ColumnBar.Provider>
      </CompactBar.Provider>
    </div>
  );
}

/** One tool on the bar: the render hook's control, else a button by the tool's action. */
export function BarTool({ tool, host, render }: { tool: Tool; host: ToolbarHost; render?: RenderHook }) {
  const own = render?.(tool);
  if (own !== undefined) return <>{own}</>;
  if (tool.action.kind === "pop") return null;
  if (tool.action.kind === "off") {
    return (
      <DialogTrigger>
        <ToolButton tool={tool} label={offName(tool.label)} />
        <OffNote tool={tool} />
      </DialogTrigger>
    );
  }
  return <ToolButton tool={tool} onPress={() => host.run(tool)} />;
}

// A divider runs across the bar: upright in a row, level in a column.
const Divider = () => <Separator orientation={useContext(ColumnBar) ? "horizontal" : "vertical"} className="vx-floatbar-divider" />;

/** The bar's content: the visible groups between dividers, then the more menu when the toolbar spec has more groups. */
export function ToolbarBody({ spec, host, render }: { spec: ToolbarSpec; host: ToolbarHost; render?: RenderHook }) {
  return (
    <>
      {spec.visible.map((group, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          {group.map((tool) => (
            <BarTool key={tool.id} tool={tool} host={host} render={render} />
          ))}
        </Fragment>
      ))}
      {spec.more && spec.more.length > 0 ? (
        <>
          {spec.visible.length > 0 ? <Divider /> : null}
          <StageToolbarMenu groups={spec.more} host={host} />
        </>
      ) : null}
    </>
  );
}
