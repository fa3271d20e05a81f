// The bot's side-tab list and the rule for closing one of its tabs.

/** The side tabs and the selected one. */
export interface SideTabState<T extends { key: string } = { key: string }> {
  tabs: readonly T[];
  active: string | null;
}

/** The state after closing `key`: the tab now at its place (or the last one) takes over when it was active; the same object for an unknown key. */
export function closeSideTab<T extends { key: string }>(state: SideTabState<T>, key: string): SideTabState<T> {
  const index = state.tabs.findIndex((tab) => tab.key === key);
  if (index < 0) return state;
  const tabs = state.tabs.filter((_, i) => i !== index);
  if (state.active !== key) return { tabs, active: state.active };
  const next = tabs[Math.min(index, tabs.length - 1)];
  return { tabs, active: next ? next.key : null };
}
