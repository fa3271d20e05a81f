/** Texts naming where work runs in Spanish. */
export const taskViewEs = { local: "Este equipo", node: "Dispositivo vinculado", cloud: "Nube" };
