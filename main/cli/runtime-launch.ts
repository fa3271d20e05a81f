// How the tool starts a Runtime: the command, its arguments and environment, and where that came from.

/** Where a launch spec comes from. */
export type LaunchSource = "env" | "standalone" | "repo" | "packaged";

/** How the tool would start the Runtime. */
export interface LaunchSpec {
  command: string;
  args: string[];
  env: Record<string, string>;
  source: LaunchSource;
  /** The Runtime started this way is of this tool's own build. */
  own?: boolean;
  /** macOS: the launch helper the Runtime is started through. */
  disclaim?: string;
  /** Source checkout: the script host versions it requires. */
  nodeRange?: string;
}
