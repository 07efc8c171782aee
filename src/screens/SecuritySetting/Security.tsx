import { NotBuilt } from "../widgets/NotBuilt";

export interface SecurityProps {
  mobile: string;
  /** Absent unless the identity is verified. */
  email?: string;
}

export function Security({ mobile, email }: SecurityProps) {
  return <NotBuilt title="Security" args={{ mobile, email }} />;
}
