// The settings' parts the shell installs, each loaded on demand.
export const loadModelInstallDialog = () => import("./models/local/install-dialog").then((m) => m.InstallDialog);
export const loadOutsideApprovals = () => import("./services/service-approvals").then((m) => m.OutsideApprovals);
export const loadSkillsSidebar = () => import("./skills/skills-sidebar").then((m) => m.SkillsSidebar);
