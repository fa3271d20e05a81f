// A segmented choice of one value, for the tool pages' source, mode and target switches.
import { ToggleButton, ToggleButtonGroup, type Key } from "react-aria-components";
import "./page-parts.css";

/** One choice of a segmented control. */
export interface Segment<T extends string> {
  key: T;
  name: string;
}

/** A segmented control whose selection is always one of `options`; `compact` draws it smaller, for a dense form. */
export function Segments<T extends string>({ label, value, options, onChange, compact = false }: { label: string; value: T; options: ReadonlyArray<Segment<T>>; onChange: (key: T) => void; compact?: boolean }) {
  return (
    <ToggleButtonGroup
      className="vx-page-segments"
      data-compact={compact || undefined}
      aria-label={label}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={[value]}
      onSelectionChange={(keys: Set<Key>) => {
        const [key] = [...keys];
        if (key !== undefined) onChange(String(key) as T);
      }}
    >
      {options.map((option) => (
        <ToggleButton key={option.key} id={option.key} className="vx-page-segment">
          {option.name}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
