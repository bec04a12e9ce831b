import { InformationPage } from './InformationPage';

export default function StudentRefundPolicyScreen() {
  return <InformationPage topicKey="Refund_Policy" gapBelow={true} />;
}
