/** The names of the shell's keyboard shortcuts in English. */
export const SHELL_KEYS_EN = {
  back: "Go back",
  forward: "Go forward",
  sidebar: "Show or hide the sidebar",
  new: "New session",
  settings: "Open settings",
  space: "Open Space",
  tasks: "Open background tasks",
};
