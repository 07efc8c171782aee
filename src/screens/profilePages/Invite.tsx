import { NotBuilt } from "../widgets/NotBuilt";

export function Invite() {
  return <NotBuilt title="Invite" />;
}
