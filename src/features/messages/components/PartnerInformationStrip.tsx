import { Divider } from '@mui/material';
import StarRounded from '@mui/icons-material/StarRounded';
import { translate } from '../../../core/utilities/translate';
import type { LocalizationProvider } from '../../../content/localization/LocalizationProvider';
import type { InstructorInformation, StudentAdditionalInfo } from '../../../state/messages/models/Conversation';
import { formatRating, yearsText } from '../../../state/messages/conversation/conversationRules';
import { CustomContainerInfo } from './CustomContainerInfo';
import { lookupName } from './BuildConversationInstructorWidget';
import { palette } from '../../../core/ui/palette';

/** An instructor's view of a student partner: level, curriculum and years of study. */
export function StudentStrip({ info, localization }: { info: StudentAdditionalInfo | undefined; localization: Pick<LocalizationProvider, 'lookupsProvider'> }) {
  const level = lookupName(localization, 'TraineeType', info?.traineeTypeId);
  const curriculum = lookupName(localization, 'InstructorCurriculums', info?.curriculumLookupId);
  const years = yearsText(info?.traineeTypeId, info?.yearOfStudy);
  if (level === '' && curriculum === '' && years !== '') return <div style={{ height: 12 }} />;
  return (
    <div data-testid="student-strip">
      <Divider />
      <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8, padding: '0 9px', overflowX: 'auto' }}>
        <CustomContainerInfo icon="chat_message/chart_icon.svg" caption={level} visible={level !== ''} />
        <CustomContainerInfo icon="chat_message/book.svg" caption={curriculum} visible={curriculum !== ''} />
        <CustomContainerInfo icon="chat_message/hate.svg" caption={years} visible={years !== ''} />
      </div>
    </div>
  );
}

/** A student's view of an instructor partner: rating, reviews, students and lessons. */
export function InstructorStrip({ info }: { info: InstructorInformation | undefined }) {
  const reviews = info?.totalReviews ?? 0;
  const n = (v: number | undefined) => <bdi style={{ fontWeight: 600 }}>{v ?? 0}</bdi>;
  return (
    <div data-testid="instructor-strip" style={{ background: palette.surfaceGrouped, borderTop: `1px solid ${palette.divider}`, borderBottom: `1px solid ${palette.divider}`, padding: '8px 12px', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, fontSize: 12 }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <StarRounded data-testid="rating-star" data-rated={reviews > 0 ? 'true' : 'false'} sx={{ fontSize: 18, color: reviews > 0 ? palette.rating : palette.textQuiet }} />
        <bdi data-testid="rating" style={{ fontWeight: 600 }}>{formatRating(info?.ratingPercent)}</bdi>
        <span style={{ width: 6 }} />
        <span data-testid="reviews-total">
          {n(reviews)} {translate('reviews.total')}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span data-testid="students-total">
          {n(info?.totalNumberOfStudent)} {translate('instructor.total.students')}
        </span>
        <span data-testid="lessons-total">
          {n(info?.totalNumberOfLessons)} {translate('instructor.total.lessons')}
        </span>
      </span>
    </div>
  );
}
