/*
 * Renders one lesson's earnings as a card: a header coloured by the lesson status, rows with the
 * main facts and the instructor's amount, and a footer button that shows or hides further details.
 * Data runs one way, from the lesson prop through formatting helpers into InfoRow; the card sends
 * no request and changes no shared state. Labels come from the dependency manager's localization
 * resources. Whether the footer is open is the card's own state.
 */
import { useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { URLS } from '../../../core/rest/URLS';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import type { InstructorLesson } from '../../../state/instructor/models/Lesson';
import { lessonColors } from '../../../state/instructor/lessonCardRules';
import { formatAmount } from '../../../state/instructor/moneyFormat';
import { palette } from '../../../core/ui/palette';

/**
 * Keeps ids, names and amounts from reordering the text around them when their direction differs
 * from the page's, as with a Latin name in an Arabic layout. Without "as const" the value would
 * widen to string and no longer fit the style type.
 */
const isolate = { unicodeBidi: 'isolate' } as const;

/**
 * The title keeps its width while a long value may break at any character, so an unbroken note
 * cannot push the row out of the card. An undefined value still leaves a row of the minimum height
 * with its title.
 */
function InfoRow({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, minHeight: 28 }}>
      <span style={{ fontSize: 14, color: palette.textStrong, flexShrink: 0 }}>{title}</span>
      <bdi style={{ fontSize: 14, fontWeight: 500, textAlign: 'end', overflowWrap: 'anywhere', ...isolate }}>{value}</bdi>
    </div>
  );
}

/** One lesson behind the balance: what it pays, with its details under an expandable footer. */
export function InstructorBalancePaymentCard({ lesson }: { lesson: InstructorLesson }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const res = dm.localizationProvider.resourcesProvider;
  // A key without a text gives an empty label rather than the word "undefined" inside the template
  // strings below.
  const t = (k: string) => res.getWithKey(k) ?? '';
  // Starts closed for each mounted card. The detail rows exist in the page only while this is
  // true; closing removes them instead of hiding them.
  const [open, setOpen] = useState(false);
  const colors = lessonColors(lesson.lessonStatus);
  // A missing or empty photo name gives undefined, which makes the footer draw the person icon
  // without requesting an image.
  const photo = lesson.studentPhoto ? replaceTripleSlash(URLS.STUDENTS_IMAGES_URL + '/' + lesson.studentPhoto) : undefined;
  // One element serves three cases: no photo, a photo still loading and a photo that failed to
  // load.
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });
  // An absent "IsPackage" is a single lesson; an absent duration an empty value.
  const duration = lesson.duration === undefined ? '' : `${Math.trunc(lesson.duration)} ${t('booking.minutes')}`;

  // Only an isPackage of exactly true picks the package title and icon; with no packageId that
  // title ends after the dash. The amount, fee and commission all take the lesson's own
  // currencyName, so no conversion happens here.
  return (
    <article data-testid="balance-payment-card" data-lesson-id={lesson.id} style={{ background: palette.surface, border: `1px solid ${palette.divider}`, borderRadius: 15, overflow: 'hidden' }}>
      <header
        data-testid="balance-card-header"
        style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 15px', background: colors.fill, border: `1px solid ${colors.accent}`, borderRadius: '15px 15px 0 0', color: colors.accent, fontSize: 14, fontWeight: 600 }}
      >
        <span>
          {t('instructor.landing.bookingnum')} <bdi style={isolate}>{lesson.id}</bdi>
        </span>
        <bdi style={isolate}>{lesson.statusName}</bdi>
      </header>
      <div style={{ padding: '10px 15px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>
            {lesson.isPackage === true ? `${t('lessons.bookingtype.package')} - ${lesson.packageId ?? ''}` : t('lessons.bookingtype.singlelesson')}
          </span>
          {icons.buildIcon(lesson.isPackage === true ? 'package-lesson.svg' : 'single-lesson.svg', { height: 30 })}
        </div>
        <InfoRow title={t('instructor.landing.subject')} value={lesson.subject} />
        <InfoRow title={t('instructor.landing.bookingdate')} value={lesson.date} />
        <InfoRow title={t('instructor.lessons.instructorpayamount')} value={formatAmount(lesson.instructorFeesAmount, lesson.currencyName)} />
        <InfoRow title={t('instructor.landing.lessonsstatus')} value={lesson.statusName} />
      </div>
      <div style={{ background: open ? palette.surfaceRaised : palette.surface }}>
        <ButtonBase aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', minHeight: 48, px: '15px', py: '8px', justifyContent: 'space-between', gap: '10px', fontFamily: 'inherit' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
            <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : person}
            </span>
            <bdi style={{ fontSize: 14, fontWeight: 500, ...isolate }}>{lesson.studentName}</bdi>
            {lesson.studentCountryCode ? (
              <span style={{ display: 'inline-flex', marginInlineStart: 10 }}>
                <Flag isoCode={lesson.studentCountryCode} width={20} height={16} />
              </span>
            ) : null}
          </span>
          <span data-testid="footer-icon" data-open={open} style={{ width: 30, height: 30, borderRadius: 8, background: palette.infoTintAlt, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {open ? icons.buildIcon('e-minus.svg', { width: 16, color: palette.accentSteel }) : icons.buildIcon('e-add.svg', { width: 16 })}
          </span>
        </ButtonBase>
        {open && (
          <div data-testid="balance-card-details" style={{ padding: '0 15px 15px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <InfoRow title={t('instructor.lessons.fee')} value={formatAmount(lesson.price, lesson.currencyName)} />
            <InfoRow title={t('instructor.mybalance.commission')} value={formatAmount(lesson.instructorCommissionValue, lesson.currencyName)} />
            <InfoRow title={t('instructor.landing.time')} value={lesson.dayTime} />
            <InfoRow title={t('instructor.lessons.createddate')} value={lesson.createdDate} />
            <InfoRow title={t('instructor.lessons.method')} value={lesson.teachingMethod ?? ''} />
            <InfoRow title={t('instructor.lessons.duration')} value={duration} />
            <InfoRow title={t('paymenthistory.note')} value={lesson.note ?? ''} />
          </div>
        )}
      </div>
    </article>
  );
}
