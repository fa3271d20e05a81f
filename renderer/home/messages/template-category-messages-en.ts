/** Labels of the template categories in English. */
export const TEMPLATE_CATEGORY_LABEL_EN = {
  all: "All categories",
  marketing: "Marketing",
  social: "Social",
  tutorial: "Tutorials",
  podcast: "Podcasts",
  story: "Stories",
  event: "Events",
};
