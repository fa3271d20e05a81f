// The model voices line port: the tools' line of the voices bound to a speech model or provider.
import type { ComponentType } from "react";
import { definePort } from "../port-kit/define-port";

/** The line of the voices bound to a speech model or provider, drawn under a cloning provider's group; the tools own it. */
export type ModelVoicesLineView = ComponentType<{ target: { kind: "local" | "cloud"; id: string }; name: string }>;

/** The port itself, for the shell's one installation. */
export const modelVoicesLinePort = definePort<ModelVoicesLineView>("bound voices line");

/** Installs the bound voices line (the page root does this once). */
export const installModelVoicesLine = modelVoicesLinePort.install;

/** The installed bound voices line; none where the page draws none. */
export const modelVoicesLine = modelVoicesLinePort.find;
