// The quiet square button of the title bar and of the peek: an icon, a name, an optional tooltip and pressed state.
import { useEffect, useRef, type ReactNode } from "react";
import { Button, Tooltip, TooltipTrigger, type ButtonProps } from "react-aria-components";

/** A shell button's properties; anything else a button takes is passed through. */
export interface ShellButtonProps extends Omit<ButtonProps, "children" | "aria-label" | "aria-pressed"> {
  label: string;
  pressed?: boolean;
  tooltip?: boolean;
  small?: boolean;
  description?: string;
  children: ReactNode;
}

/** A 32-pixel (24 when small) quiet button with a 16-pixel icon; its tooltip shows its name. */
export function ShellButton({ label, pressed, tooltip = true, small = false, description, children, className, ...rest }: ShellButtonProps): ReactNode {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (description) el.setAttribute("aria-description", description);
    else el.removeAttribute("aria-description");
  }, [description]);
  const button = (
    <Button
      {...rest}
      ref={ref}
      aria-label={label}
      aria-pressed={pressed === undefined ? undefined : pressed}
      data-vx-pressed={pressed ? "" : undefined}
      data-small={small ? "" : undefined}
      className={`vx-shell-button${typeof className === "string" ? ` ${className}` : ""}`}
    >
      {children}
    </Button>
  );
  // The trigger stays when the tooltip is off, so the button keeps its element (and its focus).
  return (
    <TooltipTrigger delay={300} isDisabled={!tooltip}>
      {button}
      <Tooltip className="vx-tooltip" placement="bottom" offset={6}>{label}</Tooltip>
    </TooltipTrigger>
  );
}
