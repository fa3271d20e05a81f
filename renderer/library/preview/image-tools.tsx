// The image toolbar from which the user asks for edits of the shown image, and the tooltip wrapper it uses.
import { Brush, Crop, Eraser, MessageSquarePlus, MousePointerSquareDashed, Scissors } from "lucide-react";
import type { ReactElement, ReactNode } from "react";
import { Button, Menu, MenuItem, MenuTrigger, Popover, ToggleButton, Toolbar, Tooltip, TooltipTrigger } from "react-aria-components";
import { IMAGE } from "./messages/image-messages";

/** The aspect ratios offered by the toolbar; each is its own label and the text handed on. */
export const IMAGE_RATIOS = ["1:1", "4:3", "3:2", "16:9", "9:16", "21:9"] as const;

/** Wraps a control in a tooltip that shows `label`. */
export function Tip({ label, placement = "bottom", children }: { label: string; placement?: "top" | "bottom" | "left" | "right"; children: ReactElement }): ReactNode {
  // The child and the tooltip are siblings here; the trigger links them through React Aria's
  // context, so the child has to be a React Aria control such as Button, or hover and focus never
  // reach the tooltip. The 500 ms delay applies to hover, while keyboard focus shows the tooltip
  // at once.
  return (
    <TooltipTrigger delay={500}>
      {children}
      <Tooltip className="vx-tooltip" placement={placement}>{label}</Tooltip>
    </TooltipTrigger>
  );
}

/** The image toolbar; a GIF offers only annotations and the aspect ratio. */
export function ImageTools({ gif, commenting, disabled, onComment, onMarkup, onErase, onBackground, onRatio, onSelect }: {
  /**
   * When true, markup, background removal, erase and select are not rendered at all, so their
   * callbacks cannot fire.
   */
  gif: boolean;
  /**
   * Controls the toggle's pressed look; the toggle keeps no state of its own, so it changes only
   * when the caller passes a new value.
   */
  commenting: boolean;
  /**
   * Blocks just background removal and the ratio menu's button; the other tools stay pressable.
   */
  disabled: boolean;
  /**
   * The toggle's new value is dropped, so the caller derives the next state from `commenting`.
   */
  onComment: () => void;
  onMarkup: () => void;
  onErase: () => void;
  onBackground: () => void;
  /**
   * Gets the chosen menu item's id, which is the ratio text itself: picking 16:9 calls this with
   * "16:9".
   */
  onRatio: (ratio: string) => void;
  /**
   * Its button shows only an icon, so `aria-label` names it and the tooltip shows the same text.
   */
  onSelect: () => void;
}): ReactNode {
  return (
    <Toolbar className="vx-image-tools" aria-label={IMAGE.markup}>
      {gif ? null : <Button className="vx-button vx-button-quiet vx-image-tool" onPress={onMarkup}><Brush size={14} aria-hidden /><span className="vx-image-tool-label">{IMAGE.markup}</span></Button>}
      <ToggleButton className="vx-button vx-button-quiet vx-image-tool" isSelected={commenting} onChange={onComment}><MessageSquarePlus size={14} aria-hidden /><span className="vx-image-tool-label">{IMAGE.annotations}</span></ToggleButton>
      {gif ? null : <Button className="vx-button vx-button-quiet vx-image-tool" isDisabled={disabled} onPress={onBackground}><Scissors size={14} aria-hidden /><span className="vx-image-tool-label">{IMAGE.removeBg}</span></Button>}
      {gif ? null : <Button className="vx-button vx-button-quiet vx-image-tool" onPress={onErase}><Eraser size={14} aria-hidden /><span className="vx-image-tool-label">{IMAGE.erase}</span></Button>}
      <MenuTrigger>
        <Button className="vx-button vx-button-quiet vx-image-tool" isDisabled={disabled}><Crop size={14} aria-hidden /><span className="vx-image-tool-label">{IMAGE.ratio}</span></Button>
        <Popover className="vx-popover" placement="top">
          <Menu className="vx-menu" aria-label={IMAGE.ratio} onAction={(key) => onRatio(String(key))}>
            {IMAGE_RATIOS.map((r) => <MenuItem key={r} id={r} className="vx-menu-item">{r}</MenuItem>)}
          </Menu>
        </Popover>
      </MenuTrigger>
      {gif ? null : (
        <Tip label={IMAGE.select} placement="top">
          <Button className="vx-button vx-button-quiet vx-image-tool" aria-label={IMAGE.select} onPress={onSelect}><MousePointerSquareDashed size={14} aria-hidden /></Button>
        </Tip>
      )}
    </Toolbar>
  );
}
