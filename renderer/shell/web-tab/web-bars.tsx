// The web pane's find bar and device bar, and the quiet icon button of its toolbar.
import { ChevronDown, ChevronUp, RotateCw, Smartphone, X } from "lucide-react";
import { useEffect, useRef, type ReactNode } from "react";
import { Button, Group, Input, ListBox, ListBoxItem, NumberField, Popover, Select, SelectValue, Tooltip, TooltipTrigger } from "react-aria-components";
import { DEVICE_MAX, DEVICE_MIN, DEVICE_PRESETS, deviceName, withDeviceSide, type DeviceSize } from "../web-address";
import { PANEL } from "../messages/web-tab-messages";

/** A quiet toolbar button named by its label, with the label as a tooltip above it. */
export function IconButton({ label, isDisabled, onPress, children }: { label: string; isDisabled?: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <TooltipTrigger delay={500}>
      <Button className="vx-web-icon" aria-label={label} isDisabled={isDisabled} onPress={onPress}>{children}</Button>
      <Tooltip className="vx-tooltip" placement="top" offset={6}>{label}</Tooltip>
    </TooltipTrigger>
  );
}

/** The find bar: a search field, the match count and the steps. */
export function WebFindBar({ query, onQuery, active, matches, onStep, onClose, focusTick }: {
  query: string;
  onQuery: (query: string) => void;
  active: number;
  matches: number;
  onStep: (forward: boolean) => void;
  onClose: () => void;
  focusTick: number;
}) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
    input.current?.select();
  }, [focusTick]);
  return (
    <div className="vx-web-bar" role="search">
      <input
        ref={input}
        type="search"
        aria-label={PANEL.find}
        className="vx-web-field vx-web-find"
        placeholder={PANEL.find}
        maxLength={4096}
        value={query}
        onChange={(e) => onQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            e.stopPropagation();
            onStep(!e.shiftKey);
          } else if (e.key === "Escape") {
            e.preventDefault();
            e.stopPropagation();
            onClose();
          }
        }}
      />
      <span className="vx-web-count" aria-live="polite">{query ? `${active} / ${matches}` : ""}</span>
      <IconButton label={PANEL.previousMatch} isDisabled={matches === 0} onPress={() => onStep(false)}><ChevronUp size={16} /></IconButton>
      <IconButton label={PANEL.nextMatch} isDisabled={matches === 0} onPress={() => onStep(true)}><ChevronDown size={16} /></IconButton>
      <IconButton label={PANEL.closeFind} onPress={onClose}><X size={16} /></IconButton>
    </div>
  );
}

const PRESET_KEYS = ["custom", "phone", "tablet", "laptop"] as const;

/** The device bar: a preset picker, the two sides, rotate and close. */
export function WebDeviceBar({ size, onChange, onClose, onMenu }: { size: DeviceSize; onChange: (size: DeviceSize) => void; onClose: () => void; onMenu: (open: boolean) => void }) {
  const selected = deviceName(size);
  const side = (which: "width" | "height") => (
    <NumberField
      aria-label={PANEL[which]}
      className="vx-web-number"
      minValue={DEVICE_MIN}
      maxValue={DEVICE_MAX}
      value={size[which]}
      formatOptions={{ useGrouping: false, maximumFractionDigits: 0 }}
      onChange={(value) => {
        const next = withDeviceSide(size, which, value);
        if (next !== size) onChange(next);
      }}
    >
      <Group className="vx-web-number-group"><Input className="vx-web-field vx-web-field-number" /></Group>
    </NumberField>
  );
  return (
    <div className="vx-web-bar">
      <Smartphone size={16} aria-hidden="true" className="vx-web-bar-glyph" />
      <Select
        aria-label={PANEL.device}
        className="vx-web-select"
        selectedKey={selected}
        onOpenChange={onMenu}
        onSelectionChange={(key) => {
          if (key === "custom" || !key) return;
          const preset = DEVICE_PRESETS[key as keyof typeof DEVICE_PRESETS];
          if (preset) onChange({ ...preset });
        }}
      >
        <Button className="vx-web-select-button"><SelectValue /><ChevronDown size={14} aria-hidden="true" /></Button>
        <Popover className="vx-popover">
          <ListBox className="vx-menu">
            {PRESET_KEYS.map((key) => <ListBoxItem key={key} id={key} className="vx-menu-item">{PANEL[key]}</ListBoxItem>)}
          </ListBox>
        </Popover>
      </Select>
      {side("width")}
      <span aria-hidden="true" className="vx-web-times">×</span>
      {side("height")}
      <IconButton label={PANEL.rotate} onPress={() => onChange({ width: size.height, height: size.width })}><RotateCw size={16} /></IconButton>
      <IconButton label={PANEL.closeDevice} onPress={onClose}><X size={16} /></IconButton>
    </div>
  );
}
