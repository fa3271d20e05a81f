// The tool parts port: the parts of the tool workbench that other features show.
import type { ComponentType } from "react";
import type { PendingGrant } from "../../../shared/data-grants";
import type { RunStep } from "../jobs/run-view";
import type { SpaceEntry } from "../../../shared/protocol/space";
import { definePort } from "../port-kit/define-port";

/** The parts of the tool workbench that other features show: a run's steps, its data-grant ask and the Space entries
 * it produced, the Full Disk Access notice and the download tool's card; the tools own them. */
export interface ToolParts {
  ToolSteps: ComponentType<{ list: readonly RunStep[] }>;
  GrantCard: ComponentType<{ items: readonly PendingGrant[]; onAgree: () => void; busy: boolean; hint?: string; labels?: Readonly<Record<string, string>> }>;
  ToolOutputs: ComponentType<{ entries: readonly SpaceEntry[]; fromTool?: string; saveDir?: string | null; onOpen?: (entry: SpaceEntry) => void }>;
  FullDiskNotice: ComponentType<{ browsers: readonly string[] }>;
  DownloaderCard: ComponentType<Record<string, never>>;
  /** On macOS with Full Disk Access missing, the button that opens its settings pane; otherwise nothing. */
  OpenAccessButton: ComponentType<{ size?: "s" | "m" }>;
  /** Checks the download tool while mounted, reports whether it is usable, and draws its card when asked. */
  DownloaderCheck: ComponentType<{ showCard: boolean; onState: (state: { ready: boolean; installing: boolean }) => void }>;
  /** The Space entries of some media kinds with a file, as a searchable picker; hands the chosen entry's id on. */
  SpaceMediaPicker: ComponentType<{ kinds: readonly string[]; label: string; onPick: (entryId: string) => void }>;
}

/** The port itself, for the shell's one installation. */
export const toolPartsPort = definePort<ToolParts>("tool parts");

/** Installs the tool parts (the page root does this once). */
export const installToolParts = toolPartsPort.install;

/** One installed tool part; none where the page draws no tool parts (a test that mounts one feature alone). */
export function toolPart<K extends keyof ToolParts>(name: K): ToolParts[K] | null {
  return toolPartsPort.find()?.[name] ?? null;
}
