import { InformationPage } from './InformationPage';

export default function StudentPrivacyPolicyScreen() {
  return <InformationPage topicKey="Privacy_Policy" gapBelow={true} />;
}
