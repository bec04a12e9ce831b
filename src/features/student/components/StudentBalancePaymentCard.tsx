import { useState } from 'react';
import { ButtonBase } from '@mui/material';
import { URLS } from '../../../core/rest/URLS';
import { replaceTripleSlash } from '../../../core/utilities/Shard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { Flag } from '../../../components/country/Flag';
import { ImageLoading } from '../../../components/views/ImageLoading';
import type { StudentLesson } from '../../../state/student/models/StudentLesson';
import { InfoRow, isolate } from './cardParts';
import { lessonColors } from '../../../state/student/studentCardRules';
import { palette } from '../../../core/ui/palette';

const money = (n: number | undefined, currency: string | undefined) => `${(n ?? 0).toFixed(2)} ${currency ?? ''}`;

/** One booking behind the balance: read-only, with its money details when opened. */
export function StudentBalancePaymentCard({ lesson }: { lesson: StudentLesson }) {
  const dm = useDependencyManager();
  const icons = dm.iconsProvider;
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const [open, setOpen] = useState(false);
  const colors = lessonColors(lesson.lessonStatus);
  const single = lesson.isPackage !== true;
  const photo = lesson.instructorPhoto ? replaceTripleSlash(URLS.INSTRUCTORS_IMAGES_URL + '/' + lesson.instructorPhoto) : undefined;
  const person = icons.buildIcon('person.svg', { width: 18, height: 18 });
  return (
    <article data-testid="balance-payment-card" data-lesson-id={lesson.id} style={{ background: palette.surface, border: `1px solid ${palette.fieldBorder}`, borderRadius: 15, overflow: 'hidden' }}>
      <header style={{ display: 'flex', justifyContent: 'space-between', gap: 10, padding: '10px 15px', background: colors.background, border: `1px solid ${colors.foreground}`, borderRadius: '15px 15px 0 0', color: colors.foreground, fontSize: 14, fontWeight: 600 }}>
        <span>
          {t('instructor.landing.bookingnum')} <bdi style={isolate}>{lesson.id}</bdi>
        </span>
        <bdi style={isolate}>{lesson.statusName}</bdi>
      </header>
      <div style={{ paddingBlock: 8, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 15, paddingInline: 15 }}>
          <span style={{ fontSize: 14, fontWeight: 500 }}>{single ? t('lessons.bookingtype.singlelesson') : `${t('lessons.bookingtype.package')} - ${lesson.packageId ?? ''}`}</span>
          {icons.buildIcon(single ? 'single-lesson.svg' : 'package-lesson.svg', { height: 30 })}
        </div>
        <InfoRow title={t('instructor.landing.subject')} value={lesson.subject} />
        <InfoRow title={t('instructor.landing.bookingdate')} value={lesson.date} />
        {single && <InfoRow title={t('student.mybalance.fee')} value={money(lesson.price, lesson.currencyName)} />}
        <InfoRow title={t('instructor.landing.lessonsstatus')} value={lesson.statusName} />
      </div>
      <div style={{ background: palette.surfaceSoft }}>
        <ButtonBase aria-expanded={open} onClick={() => setOpen((o) => !o)} sx={{ width: '100%', minHeight: 48, px: '15px', justifyContent: 'space-between', gap: '10px', fontFamily: 'inherit' }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
            <span style={{ width: 30, height: 30, borderRadius: 15, overflow: 'hidden', background: palette.surfaceCard, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
              {photo ? <ImageLoading address={photo} width={30} height={30} radius={15} errorView={person} placeholder={person} /> : person}
            </span>
            <bdi style={{ fontSize: 14, fontWeight: 500, ...isolate }}>{lesson.instructorName}</bdi>
            {lesson.instructorCountryCode ? <Flag isoCode={lesson.instructorCountryCode} width={20} height={16} /> : null}
          </span>
          <span style={{ width: 30, height: 30, borderRadius: 15, background: palette.infoTintBalance, border: `1px solid ${palette.accentBlue}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {open ? icons.buildIcon('e-minus.svg', { width: 16, color: palette.accentBlue }) : icons.buildIcon('e-add.svg', { width: 16 })}
          </span>
        </ButtonBase>
        {open && (
          <div data-testid="balance-details" style={{ paddingBottom: 15, display: 'flex', flexDirection: 'column', gap: 2 }}>
            {single && (
              <>
                <InfoRow title={t('student.mybalance.creditdetails')} value={money(lesson.creditUsedAmount, lesson.currencyName)} />
                <InfoRow title={t('student.mybalance.charged')} value={money(lesson.totalPrice, lesson.currencyName)} />
                <InfoRow title={t('student.mybalance.tax')} value={money(lesson.tax, lesson.currencyName)} />
              </>
            )}
            <InfoRow title={t('instructor.landing.time')} value={lesson.time} />
            <InfoRow title={t('instructor.lessons.createddate')} value={lesson.createdDate} />
            <InfoRow title={t('instructor.lessons.duration')} value={`${Math.trunc(lesson.duration ?? 0)} ${t('booking.minutes')}`} />
            <InfoRow title={t('paymenthistory.note')} value={lesson.note ?? ''} />
          </div>
        )}
      </div>
    </article>
  );
}
