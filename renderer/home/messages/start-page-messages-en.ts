/** Texts of the start page in English. */
export const START_PAGE_COPY_EN = {
  agentOffTitle: "The agent is switched off",
  agentOffBody: "Switch it on to start working with it. Your conversations and settings stay as they are.",
  // The name is inserted as given; an empty one leaves "Switch on " with a trailing space.
  enableNamed: (name: string) => `Switch on ${name}`,
  enableAgent: "Switch on the agent",
  agentMissingTitle: "No agent is connected",
  agentMissingBody: "Velmox edits with an AI agent tool on this computer. Connect one in the agent settings to get started.",
  connectAgent: "Connect an agent",
  fromMaterials: "Please work from the attached material.",
  // Two paths, a.mp4 and b.png, end the text as "a.mp4, b.png". The default covers a missing
  // argument, not null, on which join would throw.
  materials: (paths: readonly string[] = []) => `Material on this computer: ${paths.join(", ")}`,
};
