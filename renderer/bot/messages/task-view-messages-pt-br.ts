/** Texts naming where work runs in Brazilian Portuguese. */
export const taskViewPtBr = { local: "Este computador", node: "Dispositivo pareado", cloud: "Nuvem" };
