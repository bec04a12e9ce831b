import { InformationPage } from './InformationPage';

export default function StudentAboutUsScreen() {
  return <InformationPage topicKey="About_Us" gapBelow={false} />;
}
