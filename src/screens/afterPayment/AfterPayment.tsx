import { NotBuilt } from "../widgets/NotBuilt";

export interface AfterPaymentProps {
  orderTrackingCode: string;
}

export function AfterPayment({ orderTrackingCode }: AfterPaymentProps) {
  return <NotBuilt title="AfterPayment" args={{ orderTrackingCode }} />;
}
