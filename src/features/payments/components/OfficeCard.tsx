import { Box } from '@mui/material';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { ImageLoading } from '../../../components/views/ImageLoading';
import type { Office } from '../../../state/payments/models/Office';
import { palette } from '../../../core/ui/palette';

function ContactRow({ icons, text, mirrored, testId }: { icons: string[]; text: string | undefined; mirrored: boolean; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 24, fontSize: 14 }}>
      {icons.map((i) => (
        <AssetIcon key={i} name={i} width={18} height={18} mirrored={mirrored} />
      ))}
      <bdi style={{ overflowWrap: 'anywhere' }}>{text ?? ''}</bdi>
    </Box>
  );
}

/** One cash office: picture, country, name, address and contact rows; nothing on it is tappable. */
export function OfficeCard({ office }: { office: Office }) {
  const mirrored = currentLanguageCode() === 'ar';
  const mobiles: [string | undefined, boolean | undefined, string][] = [
    [office.phone2, office.isPhone2Whatup, 'office-phone2'],
    [office.phone3, office.isPhone3Whatup, 'office-phone3'],
    [office.phone4, office.isPhone4Whatup, 'office-phone4'],
  ];
  return (
    <Box data-testid="office-card" sx={{ border: `1px solid ${palette.divider}`, borderRadius: '8px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }}>
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
        <ImageLoading address={office.photo} width={48} height={48} radius={8} />
        <Box sx={{ minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15 }}>
            <bdi>{office.countryName ?? ''}</bdi>
          </Box>
          <Box sx={{ fontSize: 13, color: palette.textDeep }}>
            <bdi>{office.officeName ?? ''}</bdi>
          </Box>
        </Box>
      </Box>
      <Box sx={{ fontSize: 13, color: palette.textTertiary }}>
        <bdi>{office.officeAddress ?? ''}</bdi>
      </Box>
      <ContactRow testId="office-email" icons={['letter.svg']} text={office.email} mirrored={mirrored} />
      <ContactRow testId="office-phone1" icons={['phone-call.svg']} text={office.phone1} mirrored={mirrored} />
      {mobiles.map(([number, whatsapp, id]) =>
        number ? <ContactRow key={id} testId={id} icons={whatsapp === true ? ['phone-button.svg', 'logo-whatsapp.svg'] : ['phone-button.svg']} text={number} mirrored={mirrored} /> : null,
      )}
    </Box>
  );
}
