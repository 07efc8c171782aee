import { NotBuilt } from "../widgets/NotBuilt";

export function AuthTime() {
  return <NotBuilt title="AuthTime" />;
}
