/** Texts naming where work runs in Vietnamese. */
export const taskViewVi = { local: "Máy tính này", node: "Thiết bị đã ghép đôi", cloud: "Đám mây" };
