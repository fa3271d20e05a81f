/** Texts naming where work runs in Italian. */
export const taskViewIt = { local: "Questo computer", node: "Dispositivo associato", cloud: "Cloud" };
