// The model install dialog port: the settings' install dialog of a local model's bundle.
import type { ComponentType } from "react";
import type { BundleLicenseRecord } from "../../../shared/protocol/model-bundles";
import { definePort } from "../port-kit/define-port";

/** How a model's install dialog opens: a first install, the rest of a partial one, or a repair. */
export type InstallMode = "install" | "complete" | "repair";

/** What opens a model's install dialog. */
export interface ModelInstallDialogProps {
  bundleId: string;
  name: string;
  license: BundleLicenseRecord | null;
  licenseUse?: string;
  mode: InstallMode;
  onClose: () => void;
  onStarted?: (jobId: string) => void;
}

/** The install dialog of a local model's bundle, opened from the pages that offer a download; the settings own it. */
export type ModelInstallDialog = ComponentType<ModelInstallDialogProps>;

/** The port itself, for the shell's one installation. */
export const modelInstallDialogPort = definePort<ModelInstallDialog>("model install dialog");

/** Installs the model install dialog (the page root does this once). */
export const installModelInstallDialog = modelInstallDialogPort.install;

/** The installed model install dialog; none where the page offers no download (a test that mounts a page alone). */
export const modelInstallDialog = modelInstallDialogPort.find;
