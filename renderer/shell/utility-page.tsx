// The shell's utility pages: the session's page layout with the utility sidebar of the page's kind.
import { UtilityPage as PageLayout, type UtilityPageProps } from "../session/utility-page";
import { UtilitySidebar } from "./utility-sidebar";

/** A utility page of `kind` with its own sidebar, for pages the shell composes. */
export function UtilityPage(props: Omit<UtilityPageProps, "sidebar">) {
  return <PageLayout {...props} sidebar={<UtilitySidebar kind={props.kind} />} />;
}
