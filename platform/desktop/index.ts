import { HeadlessShell, type HeadlessShellOptions } from "./headless-shell";

export type * from "./desktop-shell";
export { HeadlessShell, headlessInstanceGroup, type DialogRequest, type DialogResponder } from "./headless-shell";

/** The desktop shell this process runs on: the headless one, the only implementation built in. */
export function createDesktopShell(options: HeadlessShellOptions = {}): HeadlessShell {
  return new HeadlessShell(options);
}
