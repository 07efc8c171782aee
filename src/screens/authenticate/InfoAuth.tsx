import { NotBuilt } from "../widgets/NotBuilt";

export interface InfoAuthProps {
  /** The profile map; absent when no profile has loaded. */
  profileData?: Record<string, unknown>;
}

export function InfoAuth({ profileData }: InfoAuthProps) {
  return <NotBuilt title="InfoAuth" args={{ profileData }} />;
}
