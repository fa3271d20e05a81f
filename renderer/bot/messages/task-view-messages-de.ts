/** Texts naming where work runs in German. */
export const taskViewDe = { local: "Dieser Computer", node: "Gekoppeltes Gerät", cloud: "Cloud" };
