import type { ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { useHolder } from '../../../core/state/HolderRegistry';
import { getPriceInstructor } from '../../../core/utilities/Shard';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { useDialogClose } from '../../../components/dialogs/showAppDialog';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { palette } from '../../../core/ui/palette';


/** What the dialog shows of the instructor on the search's result card. */
export interface AnnouncedCard {
  picture: string;
  name: string;
  nationalityCode: string;
  hourlyPrice: number;
  instantBooking: boolean;
  hasVideo: boolean;
  hasPackages: boolean;
  maxPackageDiscount: number;
  newJoined: boolean;
  reviewsTotal: number;
  averageRating: number;
  studentsTotal: number;
  lessonsTotal: number;
  matchingScore: number;
  lowPrice: boolean | undefined;
  isAnnouncement: true;
  showDetails: false;
}

/**
 * Shows the instructor's own result card as students see it and invites package offers. Closes with true for
 * edit. The card is the search area's, which the home hands in.
 */
export function PackagesAnnouncementDialog({ card }: { card?: (c: AnnouncedCard) => ReactNode }) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const p = useHolder(InstructorProfileProvider).profile;
  const close = useDialogClose();
  const hasVideo = (p?.vidoeURL ?? '') !== '' || (p?.vidoeName ?? '') !== '';
  return (
    <div data-testid="packages-announcement" style={{ padding: '15px 15px 20px', overflowY: 'auto' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase aria-label={t('announcement.instructor.packages.closebutton')} onClick={() => close(undefined)} sx={{ borderRadius: '50%', minWidth: 40, minHeight: 40 }}>
          {dm.iconsProvider.buildIcon('cancel_icon.svg', { width: 30, fit: 'contain' })}
        </ButtonBase>
      </div>
      {card?.({
        picture: p?.picture ?? '',
        name: p?.name ?? '',
        nationalityCode: p?.nationalityCode ?? '',
        hourlyPrice: getPriceInstructor(p?.traineeTypes),
        instantBooking: p?.availabilityMode === 2,
        hasVideo,
        hasPackages: p?.hasPackages ?? false,
        maxPackageDiscount: p?.maxPackageDiscountValue ?? 0,
        newJoined: p?.isNew === true,
        reviewsTotal: p?.totalReviews ?? 0,
        averageRating: p?.ratingPercent ?? 0,
        studentsTotal: p?.totalNumberOfStudent ?? 0,
        lessonsTotal: p?.totalNumberOfLessons ?? 0,
        matchingScore: p?.totalMatchingScore ?? 0,
        lowPrice: p?.isLowPrice,
        isAnnouncement: true,
        showDetails: false,
      })}
      <div style={{ height: 15 }} />
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600, textAlign: 'center' }}>{t('announcement.instructor.packages.title')}</h2>
      <div style={{ height: 7.5 }} />
      <p style={{ margin: 0, fontSize: 12, color: palette.textSecondary, textAlign: 'center' }}>{t('announcement.instructor.packages.text')}</p>
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', gap: 15 }}>
        <div style={{ flex: '1 1 0' }}>
          <SubmitButton text={t('announcement.instructor.packages.editbutton')} onPressed={() => close(true)} />
        </div>
        <ButtonBase
          onClick={() => close(undefined)}
          sx={{ flex: '1 1 0', height: 62, borderRadius: '8px', border: `1px solid ${palette.brand}`, color: palette.brand, fontSize: 16, fontFamily: 'inherit' }}
        >
          {t('announcement.instructor.packages.closebutton')}
        </ButtonBase>
      </div>
    </div>
  );
}
