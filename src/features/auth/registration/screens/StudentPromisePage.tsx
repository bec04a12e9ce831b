/*
 * Fills the shared PromisePage with the student's texts and connects its agree button to
 * agreeOnStudentPage. It keeps no state; the argument used on agreeing is the one PromisePage
 * hands back to the callback, and the work after that belongs to the flow.
 */
import { useText } from '../../../../content/useDependencyManager';
import type { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { PromisePage } from '../components/PromisePage';
import { agreeOnStudentPage } from '../../../../state/flows/commitmentFlow';

/** A new student's commitments; agree creates the account (a tutor's too, by the flow's role). */
export default function StudentPromisePage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  return (
    <PromisePage
      arg={arg}
      testId="student-promise-page"
      title={t('student.commitment.topheader')}
      texts={{
        first: t('student.commitment.firsttitle'),
        second: t('student.commitment.secondtitle'),
        third: t('student.commitment.firstdescription'),
        fourth: t('student.commitment.seconddescription'),
      }}
      onAgree={(a) => agreeOnStudentPage(a)}
      buttonGap={1.5}
    />
  );
}
