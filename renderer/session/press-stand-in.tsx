// The plain button a kit button is drawn as (the same element, class and attributes), for a section's first frame
// before the kit's widget mounts (see usePainted): the kit's button and its tooltip set up their press, hover and
// focus handling as they mount, a large part of the work of a page's first frame. A click on it presses it, and the
// pointer entering and leaving it is its hover, as on the kit's button.
import type { PointerEvent, ReactNode } from "react";

export interface PressStandInProps {
  className: string;
  /** The button's other attributes: its label, state and data attributes, as the kit's button would carry them. */
  attributes?: Readonly<Record<`aria-${string}` | `data-${string}`, string | undefined>>;
  onPress(target: HTMLButtonElement): void;
  onHoverStart?(): void;
  onHoverEnd?(): void;
  children: ReactNode;
}

/** The kit ignores touch for hover; so does the stand-in. */
const hovering = (run: (() => void) | undefined) => (event: PointerEvent) => {
  if (event.pointerType !== "touch") run?.();
};

/** A kit button's look without its handlers, for the frame before the kit's button takes its place. */
export function PressStandIn({ className, attributes, onPress, onHoverStart, onHoverEnd, children }: PressStandInProps): ReactNode {
  return (
    <button
      {...attributes}
      className={className}
      data-rac=""
      type="button"
      tabIndex={0}
      data-react-aria-pressable="true"
      onClick={(event) => onPress(event.currentTarget)}
      onPointerEnter={onHoverStart ? hovering(onHoverStart) : undefined}
      onPointerLeave={onHoverEnd ? hovering(onHoverEnd) : undefined}
    >
      {children}
    </button>
  );
}
