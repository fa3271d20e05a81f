// The floating toolbar's frame and body: one measured row of controls placed over a box in the stage area, and
// the toolbar spec's groups drawn as buttons, in-place controls and the more menu.
import "./floating-bar.css";
import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type SyntheticEvent } from "react";
import { DialogTrigger, Separator } from "react-aria-components";
import type { Tool, ToolbarSpec } from "./element-toolbar";
import type { Rect } from "./stage-geometry";
import type { RenderHook, ToolbarHost } from "./toolbar-host";
import { StageToolbarMenu } from "./toolbar-menu";
import { placementWithin, toolbarPlacement, type Offset, type Size } from "./toolbar-placement";
import { OffNote, offName, ToolButton } from "./tool-button";

/** The bar's stacking level over the stage's content. */
export const BAR_LAYER = 4;
/** How the bar fades in, out and aside. */
export const BAR_FADE = "opacity 0.15s";

/** The attribute of the element a bar stays inside when it lies within one (the stage); else it stays in its parent. */
export const BAR_BOUNDS = "data-bar-bounds";

/**
 * The bar's full content size and the inner size of the area it stays in; `offset` is where the bar's parent lies
 * inside that area when the area is a larger element than the parent.
 */
export interface Measured {
  bar: Size;
  area: Size;
  offset?: Offset;
}

const sameSize = (a: Measured | null, b: Measured): boolean =>
  !!a && a.bar.w === b.bar.w && a.bar.h === b.bar.h && a.area.w === b.area.w && a.area.h === b.area.h &&
  a.offset?.x === b.offset?.x && a.offset?.y === b.offset?.y;

/** The element a bar stays inside: the nearest one marked as bar bounds above its parent, else none. */
function boundsOf(parent: HTMLElement): HTMLElement | null {
  const marked = parent.closest<HTMLElement>(`[${BAR_BOUNDS}]`);
  return marked && marked !== parent ? marked : null;
}

/**
 * The sizes a bar and its area have now: the bar's scroll width (its whole content) and height, and the inner size of
 * the marked bounds round its parent with the parent's place in them, else the parent's inner size.
 */
export function measureBar(bar: HTMLElement): Measured | null {
  const area = bar.parentElement;
  if (!area) return null;
  const size = { w: bar.scrollWidth, h: bar.offsetHeight };
  const bounds = boundsOf(area);
  if (!bounds) return { bar: size, area: { w: area.clientWidth, h: area.clientHeight } };
  const inner = area.getBoundingClientRect();
  const outer = bounds.getBoundingClientRect();
  const offset = { x: inner.left - outer.left - bounds.clientLeft, y: inner.top - outer.top - bounds.clientTop };
  return { bar: size, area: { w: bounds.clientWidth, h: bounds.clientHeight }, offset };
}

/** Where a measured bar sits over the box, in its parent's pixels. */
export function barPlace(box: Rect, measured: Measured, knob: boolean) {
  return measured.offset ? placementWithin(box, measured.offset, measured.area, measured.bar, knob) : toolbarPlacement(box, measured.area, measured.bar, knob);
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
    const measure = (): void => {
      const next = measureBar(bar);
      if (next) setMeasured((prev) => (sameSize(prev, next) ? prev : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    if (bar.parentElement) {
      observer.observe(bar.parentElement);
      const bounds = boundsOf(bar.parentElement);
      if (bounds) observer.observe(bounds);
    }
    return () => observer.disconnect();
  }, []);
  const place = measured ? barPlace(box, measured, knob) : null;
  const shown = !!place && !yielding;
  const style: CSSProperties = {
    position: "absolute",
    zIndex: BAR_LAYER,
    transition: BAR_FADE,
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    maxWidth: place?.maxWidth,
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
      style={style}
      onPointerDown={keep}
      onDoubleClick={keep}
      onClick={keep}
    >
      {children}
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

const Divider = () => <Separator orientation="vertical" className="vx-floatbar-divider" />;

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
