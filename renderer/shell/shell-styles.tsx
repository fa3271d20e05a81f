// The shell's own style rules, set once as an inline style element.

/** The shell's style rules: colour schemes, sidebar rows, spinners and thin scrollbars. */
export const SHELL_CSS = `
.vx-root { height: 100%; color: CanvasText; background: Canvas; }
.vx-root[data-color-scheme="light"] { color-scheme: light; }
.vx-root[data-color-scheme="dark"] { color-scheme: dark; }
[data-vx-row] .vx-row-menu { opacity: 0; pointer-events: none; }
[data-vx-row]:hover .vx-row-menu, [data-vx-row]:focus-within .vx-row-menu, [data-vx-row] .vx-row-menu[data-on],
[data-vx-row] .vx-row-menu[aria-expanded="true"] { opacity: 1; pointer-events: auto; }
@media (hover: none) { [data-vx-row] .vx-row-menu { opacity: 1; pointer-events: auto; } }
.vx-thin-scroll { scrollbar-width: thin; scrollbar-color: transparent transparent; }
.vx-thin-scroll:hover { scrollbar-color: rgba(128,128,128,.45) transparent; }
.vx-spinner { display: inline-flex; width: 14px; height: 14px; }
.vx-spinner-ring { box-sizing: border-box; width: 100%; height: 100%; border-radius: 50%; border: 2px solid currentColor; border-right-color: transparent; animation: vx-spin .8s linear infinite; }
@keyframes vx-spin { to { transform: rotate(360deg); } }
`;

/** The style element of the shell's rules. */
export function ShellStyles() {
  return <style data-vx-shell="">{SHELL_CSS}</style>;
}
