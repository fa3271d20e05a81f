/** Texts naming where work runs in English. */
export const taskViewEn = {
  /** This computer, as the place where work runs. */
  local: "This computer",
  node: "Paired device",
  cloud: "Cloud",
};
