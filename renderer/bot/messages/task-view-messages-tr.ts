/** Texts naming where work runs in Turkish. */
export const taskViewTr = { local: "Bu bilgisayar", node: "Eşleştirilmiş cihaz", cloud: "Bulut" };
