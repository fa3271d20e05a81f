// The inspector's choice controls: segmented controls, chip groups and the destructive button.
import "./inspector.css";
import { useState, type ReactNode } from "react";
import { ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";

/** One choice: the stored key and the shown label. */
export interface Option {
  key: string;
  label: string;
}

// Selected while the value is absent, so that no segment shows as chosen.
const NONE = "\u0000none";

const firstKey = (keys: Set<Key>): string | undefined => {
  const [key] = [...keys];
  return key === undefined ? undefined : String(key);
};

/** A segmented control; `onChange` gets a key only when it differs from the value. */
export function Seg(props: { label: string; value?: string | null; options: readonly Option[]; isDisabled?: boolean; onChange: (key: string) => void }) {
  const { label, value, options, isDisabled, onChange } = props;
  const selected = value ?? NONE;
  return (
    <ToggleButtonGroup
      className="vx-seg"
      aria-label={label}
      selectionMode="single"
      selectedKeys={[selected]}
      isDisabled={isDisabled}
      onSelectionChange={(keys) => {
        const key = firstKey(keys);
        if (key === undefined || key === NONE || key === value) return;
        onChange(key);
      }}
    >
      {options.map((o) => (
        <ToggleButton key={o.key} id={o.key} className="vx-seg-item">
          {o.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** A single-choice group of chips that is never empty; the children follow the chips. */
export function PanelChips(props: { label: string; items: readonly Option[]; value: string; isDisabled?: boolean; onChange: (key: string) => void; children?: ReactNode }) {
  const { label, items, value, isDisabled, onChange, children } = props;
  return (
    <div className="vx-chips-row">
      <ToggleButtonGroup
        className="vx-chips"
        aria-label={label}
        selectionMode="single"
        disallowEmptySelection
        selectedKeys={[value]}
        isDisabled={isDisabled}
        onSelectionChange={(keys) => {
          const key = firstKey(keys);
          if (key !== undefined) onChange(key);
        }}
      >
        {items.map((o) => (
          <ToggleButton key={o.key} id={o.key} className="vx-chip">
            {o.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {children}
    </div>
  );
}

/** A plain button with the destructive look. */
export function DangerButton({ children, isDisabled, onPress }: { children: ReactNode; isDisabled?: boolean; onPress: () => void }) {
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      className="vx-danger-button"
      disabled={isDisabled}
      data-hovered={hovered && !isDisabled ? true : undefined}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
