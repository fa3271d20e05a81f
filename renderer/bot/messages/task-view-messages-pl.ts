/** Texts naming where work runs in Polish. */
export const taskViewPl = { local: "Ten komputer", node: "Sparowane urządzenie", cloud: "Chmura" };
