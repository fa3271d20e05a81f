/** Texts naming where work runs in Dutch. */
export const taskViewNl = { local: "Deze computer", node: "Gekoppeld apparaat", cloud: "Cloud" };
