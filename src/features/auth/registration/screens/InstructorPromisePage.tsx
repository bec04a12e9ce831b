/*
 * Fills the shared commitment page with the tutor's wording, a link to the online terms and the
 * agreement step of the commitment flow. The busy guard, the cancel dialog and the layout come
 * from PromisePage; the handler passed from here receives the same argument this page was given.
 */
import { Box, ButtonBase } from '@mui/material';
import { di } from '../../../../core/injection/di';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { sp } from '../../../../core/ui/scale';
import { useText } from '../../../../content/useDependencyManager';
import type { AuthArgument } from '../../../../state/auth/arguments/AuthArgument';
import { PromisePage } from '../components/PromisePage';
import { agreeOnInstructorPage } from '../../../../state/flows/commitmentFlow';
import { palette } from '../../../../core/ui/palette';

/** A tutor's commitments and the instructor policy; agree creates the account and opens the sign-up. */
export default function InstructorPromisePage({ arg }: { arg?: AuthArgument }) {
  const t = useText();
  // Used for the terms link alone, which opens on top of this page so the user can come back and
  // agree; cancelling is navigated by PromisePage.
  const nav = di.getIt.get(NavigationService);
  // The text slots follow the position on the page, not the key names: fourth takes
  // 'thirddescription', because 'seconddescription' is the label of the link drawn under all four.
  return (
    <PromisePage
      arg={arg}
      testId="instructor-promise-page"
      title={t('instructor.commitment.topheader')}
      texts={{
        first: t('instructor.commitment.firsttitle'),
        second: t('instructor.commitment.secondtitle'),
        third: t('instructor.commitment.firstdescription'),
        fourth: t('instructor.commitment.thirddescription'),
      }}
      link={
        <ButtonBase onClick={() => void nav.navigateTo('/InstructorOnlineTermsLink')} sx={{ mt: 2, minHeight: 44, px: 1, fontFamily: 'inherit' }}>
          <Box component="span" sx={{ color: palette.accentSteel, fontSize: sp(16), fontWeight: 500, textDecoration: 'underline' }}>
            {t('instructor.commitment.seconddescription')}
          </Box>
        </ButtonBase>
      }
      onAgree={(a) => agreeOnInstructorPage(a)}
      buttonGap={1}
    />
  );
}
