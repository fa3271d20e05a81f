// The markup bar that stands with the stage in markup mode: tools, shape, colour, stroke width and text style, undo
// and redo, the marked frames, add to chat, copy or download the marked frame, and close (asking first when marks
// would be lost).
import { Bold, Bookmark, ChevronDown, Copy, Download, Italic, MessageSquarePlus, MousePointerClick, MessageCircle, PenLine, Redo2, Shapes, Type, Underline, Undo2, X } from "lucide-react";
import type { ReactNode } from "react";
import { Button, Dialog, Heading, Menu, MenuItem, MenuTrigger, Modal, ModalOverlay, Popover, ToggleButton, Tooltip, TooltipTrigger } from "react-aria-components";
import { formatTenths } from "../../session/formatters";
import { useEditor } from "../../session/video/use-editor";
import { copyImage, downloadImage, frameShot } from "./frame-capture";
import { markedFrames } from "./mark-frames";
import { addToChat, type MarkupLayerProps } from "./markup-layer";
import { isOnFrame, markupTools, redo, setTextStyle, setTool, undo, type MarkupColor, type MarkupShape, type MarkupTool } from "./markup-state";
import { MARKUP_COPY } from "./messages/markup-messages";
import { toneOf } from "./svg-mark";
import { frameMs, useMarkup } from "./use-markup";

/** The stroke widths offered. */
export const MARK_WIDTHS = [2, 4, 6, 8] as const;
/** The font sizes offered for text marks. */
export const FONT_SIZES = [14, 20, 28, 40] as const;
/**
 * The order here is the order in the shape menu. The menu hands the chosen entry back as a plain
 * key that is cast to MarkupShape, so the ids must stay exactly these values; each one also looks
 * up its label in MARKUP_COPY.shapes.
 */
const SHAPES: readonly MarkupShape[] = ["line", "arrow", "box", "ellipse", "pin"];
/**
 * Menu order of the colours. Each value serves as the item's id, as the key of its label and as
 * the input of toneOf for the swatch, and it is stored unchanged as the markup's colour.
 */
const COLORS: readonly MarkupColor[] = ["red", "blue", "green", "black", "white"];
/**
 * Kept as a const tuple so that its member type can be used to cast the menu key. "sans" must stay
 * in the list, because the bar shows and ticks it when the text style names no font.
 */
const FONTS = ["sans", "serif", "mono"] as const;
/**
 * Typed as a full Record, so a tool added to MarkupTool does not compile until it has an icon
 * here. The icons are hidden from assistive technology; the buttons around them carry the labels.
 */
const TOOL_ICONS: Record<MarkupTool, ReactNode> = {
  element: <MousePointerClick size={16} aria-hidden />,
  comment: <MessageCircle size={16} aria-hidden />,
  pen: <PenLine size={16} aria-hidden />,
  shape: <Shapes size={16} aria-hidden />,
  text: <Type size={16} aria-hidden />,
};
/**
 * The user agent is consulted only when the platform string is empty. The answer merely chooses
 * how shortcuts are written in the tooltips; it does not decide which keys work.
 */
const isMac = () => /Mac|iPhone|iPad/.test(navigator.platform || navigator.userAgent);

/** The sample line of a stroke width: an image 20 (or 32) pixels wide and 16 high. */
export function WidthLine({ width, long = false }: { width: number; long?: boolean }): ReactNode {
  // Round caps reach half the stroke width past each end of a line, so the ends are drawn in by 2
  // + width / 2. A width of 8 in the short image runs from 6 to 14 and paints 2 to 18; in the long
  // one it runs from 6 to 26 and paints 2 to 30. The margin of 2 pixels is thus the same for every
  // width.
  const w = long ? 32 : 20;
  return (
    <svg width={w} height={16} aria-hidden className="vx-fmark-width-line">
      <line x1={2 + width / 2} y1={8} x2={w - 2 - width / 2} y2={8} stroke="currentColor" strokeWidth={width} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Wraps one pressable control, which must be the child, since the trigger attaches the tooltip to
 * it. The delay of 500 ms is for hovering. The tooltip does not replace the control's own
 * aria-label, so callers set both.
 */
function Tip({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <TooltipTrigger delay={500}>
      {children}
      <Tooltip className="vx-tooltip">{label}</Tooltip>
    </TooltipTrigger>
  );
}

/** The menu of marked frames; choosing one seeks there. */
export function MarkBookmarks({ onSeek }: { onSeek(seconds: number): void }): ReactNode {
  // Read from the store rather than passed in, so the menu needs nothing from its parent but the
  // seek callback.
  const marks = useMarkup((s) => s.markup.marks);
  // The editor keeps the playhead in seconds and marks are timed in whole milliseconds, so 65.25
  // becomes 65250 before the two are compared. Subscribing to it lets the ticked entry follow the
  // playhead.
  const playheadMs = useEditor((s) => Math.round(s.playhead * 1000));
  // Marks that would not be sent are left out, so a lone blank text mark leaves the list empty and
  // the button disabled. Frame times strictly increase, which makes each one usable as React key
  // and menu id. Choosing an entry turns that id back into seconds: "65250" seeks to 65.25, the
  // time of the frame's first mark.
  const frames = markedFrames(marks);
  // If several frames count as being at the playhead, the earliest is ticked, since the list runs
  // in time order. With none, the menu gets an empty selection.
  const current = frames.find((f) => isOnFrame(f, playheadMs));
  // The number shown is that of frames, not marks: three marks on one frame give 1. The same text
  // serves as tooltip and accessible name, so the two cannot drift apart.
  const label = frames.length ? MARKUP_COPY.current(MARKUP_COPY.bookmarks, frames.length) : MARKUP_COPY.bookmarks;
  return (
    <MenuTrigger>
      <Tip label={label}>
        <Button className="vx-fmark-tool" aria-label={label} isDisabled={frames.length === 0}>
          <Bookmark size={16} aria-hidden />
          <ChevronDown size={12} aria-hidden />
        </Button>
      </Tip>
      <Popover className="vx-popover" placement="top">
        <Menu className="vx-menu" aria-label={MARKUP_COPY.bookmarks} selectionMode="single" selectedKeys={current ? [String(current.timeMs)] : []} onAction={(key) => onSeek(Number(key) / 1000)}>
          {frames.map((f) => (
            <MenuItem key={f.timeMs} id={String(f.timeMs)} className="vx-menu-item" textValue={MARKUP_COPY.bookmarkItem(formatTenths(f.timeMs / 1000), f.count)}>
              {MARKUP_COPY.bookmarkItem(formatTenths(f.timeMs / 1000), f.count)}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** The discard question while closing would drop marks. */
function DiscardDialog({ screenshot }: { screenshot: boolean }): ReactNode {
  // Whether the question is open is held in the markup store, not in this component. The bar's
  // close button just calls the store's close, and the dialog appears once the flag is set.
  const asked = useMarkup((s) => s.discardAsked);
  // Clears the flag and leaves the marks alone. Escape and a press outside also end here through
  // onOpenChange, so dismissing the question means keeping the marks; the discard button is the
  // one way to drop them. The keep button takes the focus first, so a stray Enter does no harm to
  // the drawing.
  const keep = () => useMarkup.setState({ discardAsked: false });
  return (
    <ModalOverlay className="vx-fmark-overlay" isOpen={asked} isDismissable onOpenChange={(open) => !open && keep()}>
      <Modal className="vx-fmark-modal">
        <Dialog className="vx-fmark-dialog" role="alertdialog">
          <Heading slot="title" className="vx-fmark-dialog-title">{MARKUP_COPY.discardTitle}</Heading>
          <p className="vx-fmark-dialog-body">{screenshot ? MARKUP_COPY.discardBodyScreenshot : MARKUP_COPY.discardBody}</p>
          <div className="vx-fmark-dialog-actions">
            <Button className="vx-button" onPress={keep} autoFocus>{MARKUP_COPY.keepMarking}</Button>
            <Button
              className="vx-button vx-fmark-danger"
              onPress={() => {
                // Must come before close. That is the same call the bar's close button makes,
                // which asks first when marks would be lost, so closing with the marks still there
                // would lead back to this question.
                useMarkup.getState().discard();
                useMarkup.getState().close();
              }}
            >
              {MARKUP_COPY.discard}
            </Button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The markup bar. */
export function MarkupBar(props: Pick<MarkupLayerProps, "videoId" | "frame" | "canvas" | "liveNow" | "means"> & { videoName: string; onSeek(seconds: number): void }): ReactNode {
  // The whole markup is subscribed to, because the bar shows nearly all of it: tool, shape,
  // colour, width, text style and the undo and redo stacks. Use this value for display; changes
  // should start from the markup that apply passes to its callback, which may be newer than the
  // one rendered.
  const markup = useMarkup((s) => s.markup);
  // Takes a function from the old markup to the new one, which is why undo and redo can be passed
  // as they are. Picking a shape sets the shape and selects the shape tool within a single call,
  // so no state in between is seen. Colour and width replace just their own field and leave the
  // marks already drawn untouched.
  const apply = useMarkup.getState().apply;
  // The plus sign is part of the Ctrl form, so the labels join without further checks: "⌘Z" on a
  // Mac, "Ctrl+Z" elsewhere.
  const mod = isMac() ? "⌘" : "Ctrl+";
  // The mode decides which tools are offered. The shape tool is drawn as a split button, a toggle
  // plus a menu of shapes; the others are plain toggles. The mode also decides whether the add to
  // chat button appears and which text the discard question uses.
  const tools = markupTools(markup.mode);
  // Nothing is captured until copyImage or downloadImage calls this, and the playhead and marks
  // are read at that moment. It must stay a function: copyImage has to begin the clipboard write
  // within the press, while the image is still being made. It resolves to null when the frame has
  // no mark to send or painting fails.
  const shot = () => frameShot(props.canvas, props.frame, props.liveNow, props.means);
  // Enables copy and download. The marks are not passed through sendable here as they are in
  // frameShot, so an image can still turn out to be null after a press; the handlers answer that
  // with a message. Add to chat has a wider condition: a mark at any time is enough.
  const onFrame = markup.marks.some((m) => isOnFrame(m, frameMs()));
  // Fields may be unset, and the controls then show 20 and "sans" without writing them into the
  // markup. The fallback size has to be one of FONT_SIZES, or the menu would open with nothing
  // ticked. These controls stand in for the stroke width menu while the text tool is chosen.
  const style = markup.textStyle;
  // The flag is read from the markup passed to the callback, not from `style` above, so two quick
  // presses cancel out even if the bar has not rendered in between. An unset flag turns to true,
  // and the next press stores false rather than removing the field.
  const toggleStyle = (key: "bold" | "italic" | "underline") => apply((m) => setTextStyle(m, { [key]: !m.textStyle[key] }));
  // Text for the tooltips only; the bar itself binds no keys, so a changed shortcut has to be
  // changed here too. Tools without an entry show their plain name. The element tool reads "⌘⇧S"
  // on a Mac and "Ctrl+⇧S" elsewhere.
  const shortcut: Partial<Record<MarkupTool, string>> = { element: `${mod}⇧S`, comment: `${mod}⇧C` };
  return (
    <div className="vx-fmark-bar" data-markup-bar="" role="toolbar" aria-label={MARKUP_COPY.toolbar}>
      <div className="vx-fmark-group">
        {tools.map((tool) =>
          tool === "shape" ? (
            <div key={tool} className="vx-fmark-split">
              <Tip label={MARKUP_COPY.tools.shape}>
                <ToggleButton className="vx-fmark-tool" aria-label={MARKUP_COPY.tools.shape} isSelected={markup.tool === "shape"} onChange={() => apply((m) => setTool(m, "shape"))}>
                  {TOOL_ICONS.shape}
                </ToggleButton>
              </Tip>
              <MenuTrigger>
                <Button className="vx-fmark-tool vx-fmark-chevron" aria-label={MARKUP_COPY.current(MARKUP_COPY.shapeMenu, MARKUP_COPY.shapes[markup.shape])}>
                  <ChevronDown size={12} aria-hidden />
                </Button>
                <Popover className="vx-popover" placement="top">
                  <Menu className="vx-menu" aria-label={MARKUP_COPY.shapeMenu} selectionMode="single" selectedKeys={[markup.shape]} onAction={(key) => apply((m) => setTool({ ...m, shape: key as MarkupShape }, "shape"))}>
                    {SHAPES.map((shape) => (
                      <MenuItem key={shape} id={shape} className="vx-menu-item">{MARKUP_COPY.shapes[shape]}</MenuItem>
                    ))}
                  </Menu>
                </Popover>
              </MenuTrigger>
            </div>
          ) : (
            <Tip key={tool} label={shortcut[tool] ? MARKUP_COPY.withKeys(MARKUP_COPY.tools[tool], shortcut[tool]!) : MARKUP_COPY.tools[tool]}>
              <ToggleButton className="vx-fmark-tool" aria-label={MARKUP_COPY.tools[tool]} isSelected={markup.tool === tool} onChange={() => apply((m) => setTool(m, tool))}>
                {TOOL_ICONS[tool]}
              </ToggleButton>
            </Tip>
          ),
        )}
      </div>
      <div className="vx-fmark-group">
        <MenuTrigger>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.current(MARKUP_COPY.color, MARKUP_COPY.colors[markup.color])}>
            <span className="vx-fmark-swatch" style={{ background: toneOf(markup.color) }} aria-hidden />
            <ChevronDown size={12} aria-hidden />
          </Button>
          <Popover className="vx-popover" placement="top">
            <Menu className="vx-menu" aria-label={MARKUP_COPY.color} selectionMode="single" selectedKeys={[markup.color]} onAction={(key) => apply((m) => ({ ...m, color: key as MarkupColor }))}>
              {COLORS.map((color) => (
                <MenuItem key={color} id={color} className="vx-menu-item" textValue={MARKUP_COPY.colors[color]}>
                  <span className="vx-fmark-swatch" style={{ background: toneOf(color) }} aria-hidden />
                  {MARKUP_COPY.colors[color]}
                </MenuItem>
              ))}
            </Menu>
          </Popover>
        </MenuTrigger>
        {markup.tool === "text" ? (
          <>
            {(["bold", "italic", "underline"] as const).map((key) => (
              <ToggleButton key={key} className="vx-fmark-tool" aria-label={MARKUP_COPY.textStyles[key]} isSelected={!!style[key]} onChange={() => toggleStyle(key)}>
                {key === "bold" ? <Bold size={16} aria-hidden /> : key === "italic" ? <Italic size={16} aria-hidden /> : <Underline size={16} aria-hidden />}
              </ToggleButton>
            ))}
            <MenuTrigger>
              <Button className="vx-fmark-tool vx-fmark-value" aria-label={MARKUP_COPY.current(MARKUP_COPY.fontSize, style.fontSize ?? 20)}>
                {style.fontSize ?? 20}
                <ChevronDown size={12} aria-hidden />
              </Button>
              <Popover className="vx-popover" placement="top">
                <Menu className="vx-menu" aria-label={MARKUP_COPY.fontSize} selectionMode="single" selectedKeys={[String(style.fontSize ?? 20)]} onAction={(key) => apply((m) => setTextStyle(m, { fontSize: Number(key) }))}>
                  {FONT_SIZES.map((size) => (
                    <MenuItem key={size} id={String(size)} className="vx-menu-item">{String(size)}</MenuItem>
                  ))}
                </Menu>
              </Popover>
            </MenuTrigger>
            <MenuTrigger>
              <Button className="vx-fmark-tool vx-fmark-value" data-font={style.font ?? "sans"} aria-label={MARKUP_COPY.current(MARKUP_COPY.font, MARKUP_COPY.fonts[(style.font as (typeof FONTS)[number]) ?? "sans"])}>
                Aa
                <ChevronDown size={12} aria-hidden />
              </Button>
              <Popover className="vx-popover" placement="top">
                <Menu className="vx-menu" aria-label={MARKUP_COPY.font} selectionMode="single" selectedKeys={[style.font ?? "sans"]} onAction={(key) => apply((m) => setTextStyle(m, { font: key as (typeof FONTS)[number] }))}>
                  {FONTS.map((font) => (
                    <MenuItem key={font} id={font} className="vx-menu-item" data-font={font}>{MARKUP_COPY.fonts[font]}</MenuItem>
                  ))}
                </Menu>
              </Popover>
            </MenuTrigger>
          </>
        ) : (
          <MenuTrigger>
            <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.current(MARKUP_COPY.width, MARKUP_COPY.widthValue(markup.width))}>
              <WidthLine width={markup.width} />
              <ChevronDown size={12} aria-hidden />
            </Button>
            <Popover className="vx-popover" placement="top">
              <Menu className="vx-menu" aria-label={MARKUP_COPY.width} selectionMode="single" selectedKeys={[String(markup.width)]} onAction={(key) => apply((m) => ({ ...m, width: Number(key) }))}>
                {MARK_WIDTHS.map((w) => (
                  <MenuItem key={w} id={String(w)} className="vx-menu-item" textValue={MARKUP_COPY.widthValue(w)}>
                    <WidthLine width={w} long />
                    {MARKUP_COPY.widthValue(w)}
                  </MenuItem>
                ))}
              </Menu>
            </Popover>
          </MenuTrigger>
        )}
      </div>
      <div className="vx-fmark-group">
        <Tip label={MARKUP_COPY.withKeys(MARKUP_COPY.undo, `${mod}Z`)}>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.undo} isDisabled={markup.past.length === 0} onPress={() => apply(undo)}>
            <Undo2 size={16} aria-hidden />
          </Button>
        </Tip>
        <Tip label={MARKUP_COPY.withKeys(MARKUP_COPY.redo, `${mod}⇧Z`)}>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.redo} isDisabled={markup.future.length === 0} onPress={() => apply(redo)}>
            <Redo2 size={16} aria-hidden />
          </Button>
        </Tip>
        <MarkBookmarks onSeek={props.onSeek} />
      </div>
      <span className="vx-fmark-spacer" />
      <div className="vx-fmark-group">
        <Tip label={MARKUP_COPY.copyImage}>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.copyImage} isDisabled={!onFrame} onPress={() => copyImage(shot)}>
            <Copy size={16} aria-hidden />
          </Button>
        </Tip>
        <Tip label={MARKUP_COPY.downloadImage}>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.downloadImage} isDisabled={!onFrame} onPress={() => void downloadImage(shot, props.videoName)}>
            <Download size={16} aria-hidden />
          </Button>
        </Tip>
        {markup.mode === "annotate" ? (
          <Button className="vx-button vx-button-primary vx-fmark-add" isDisabled={markup.marks.length === 0} onPress={() => addToChat(props)}>
            <MessageSquarePlus size={14} aria-hidden />
            {MARKUP_COPY.addToChat}
          </Button>
        ) : null}
        <Tip label={MARKUP_COPY.close}>
          <Button className="vx-fmark-tool" aria-label={MARKUP_COPY.close} onPress={() => useMarkup.getState().close()}>
            <X size={16} aria-hidden />
          </Button>
        </Tip>
      </div>
      <DiscardDialog screenshot={markup.mode !== "annotate"} />
    </div>
  );
}
