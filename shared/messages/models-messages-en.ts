import { f } from "./format";

/** The English table of the models messages. */
export const MODELS_EN = {
  bundleNotFound: f("There is no model bundle {bundleId}"),
  providerNotFound: f("There is no provider {providerId}"),
  noCredential: f("{label} has no API key; add one in Settings › Models"),
  capabilityUnavailable: f("No model is set up for {capability} yet; choose one in Settings › Models"),
  offlineStrict: "Models aren't downloaded in strict offline mode",
  noSpace: f("Not enough disk space for the model (needs {required}, {available} free)"),
  installSizeChanged: "The download size changed after you confirmed it; confirm again",
  verifyFailed: f("Couldn't verify {label}: {reason}"),
  noProviderCalls: "This Runtime calls no model provider, so nothing here can run yet",
  noNetwork: "No network access to providers from this Runtime",
  agentNotFound: f("{command} was not found on this computer"),
  agentNotChecked: f("{name} is found, but this Runtime never runs it to check its sign-in"),
  noEndpoint: "A custom provider needs an endpoint address",
  driverNotFound: f("There is no agent {driverId}"),
  notExecutable: f("{path} is not an executable file"),
  setupKindUnknown: f("{driverId} has no setup command of kind {kind}"),
  setupRunNotFound: f("There is no setup run {runId}"),
  notCustomAgent: f("{driverId} is not an added agent"),
  agentIdTaken: f("The id {driverId} is already used by {name}"),
  agentCommandShell: "An agent’s command is one program and its arguments, without shell syntax",
  packageNotFound: f("There is no addable model package {packageId}"),
  familyNotFound: f("No model family {family} takes model files on this Runtime"),
  addableAider: "Pair programming in the terminal; works with many model providers",
  addableGoose: "An open agent that runs tasks on this computer through its extensions",
};
