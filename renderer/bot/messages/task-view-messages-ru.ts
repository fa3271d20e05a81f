/** Texts naming where work runs in Russian. */
export const taskViewRu = { local: "Этот компьютер", node: "Сопряжённое устройство", cloud: "Облако" };
