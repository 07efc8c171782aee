import { NotBuilt } from "../widgets/NotBuilt";

export interface AuthStatusProps {
  verificationStatus: number;
  profileData?: Record<string, unknown>;
}

export function AuthStatus({ verificationStatus, profileData }: AuthStatusProps) {
  return <NotBuilt title="AuthStatus" args={{ verificationStatus, profileData }} />;
}
