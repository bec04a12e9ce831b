import { InformationPage } from './InformationPage';

export default function StudentTermsAndConditionsScreen() {
  return <InformationPage topicKey="Terms_And_Conditions" gapBelow={true} />;
}
