/** Texts of the agent, model, effort and access pickers in English. */
export const PICKER_EN = {
  picker: {
    // The parameter types written here are part of the type the translations follow, so changing a
    // signature affects them too. With "timeout" the text ends in "session: timeout".
    updateFailed: (error: string) => `Couldn’t change this session: ${error}`,
    models: "Models",
    // A function rather than a prefix, so that a translation can place the value where its grammar
    // wants it.
    effort: (current: string) => `Effort · ${current}`,
    defaultMark: "Default",
    agentDefault: "Agent default",
    agentDefaultSub: "Chosen by the agent tool",
    // The name is used as given, whether the caller passes a label or an id.
    configModelGate: (model: string) => `${model} isn’t offered by this version of the tool`,
    notListed: "Not listed by the agent",
    locked: "This session stays with its agent",
    detecting: "Looking for agents…",
    // An empty name would leave "Agent: " with nothing after it; no fallback is applied here.
    trigger: (name: string) => `Agent: ${name}`,
    noAgents: "No agent is set up yet",
  },
  accessHint: { plan: "Plans first and changes nothing until you approve", ask: "Asks before every edit and command", autoAcceptEdits: "Edits on its own, asks before commands", auto: "Edits and runs commands, asks before risky steps", fullAccess: "Does everything without asking" },
  effortHint: { minimal: "Quickest answers, least thinking", low: "Quick, with light reasoning", medium: "Balances speed and depth", high: "Thinks longer for harder work", xhigh: "Deepest reasoning, slowest" },
  tier: { flagship: "Most capable", balanced: "Balanced", fast: "Fast", light: "Lightweight" },
  stateReason: { ready: "Ready", "not-installed": "Not installed on this computer", error: "Couldn’t start; see Settings", outdated: "Needs an update", "signed-out": "Not signed in", disabled: "Turned off in Settings" },
};
