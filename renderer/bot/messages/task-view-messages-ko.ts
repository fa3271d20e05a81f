/** Texts naming where work runs in Korean. */
export const taskViewKo = { local: "이 컴퓨터", node: "페어링된 기기", cloud: "클라우드" };
