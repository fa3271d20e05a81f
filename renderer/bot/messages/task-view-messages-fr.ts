/** Texts naming where work runs in French. */
export const taskViewFr = { local: "Cet ordinateur", node: "Appareil associé", cloud: "Cloud" };
