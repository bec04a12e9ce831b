import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import { translate } from '../../../core/utilities/translate';

/** The good-fit guarantee banner of the booking summary. */
export function FindRightInstructorCard() {
  return (
    <div style={{ borderRadius: 10, boxShadow: '0 1px 6px 1px rgba(28,28,30,0.05)', background: '#FFFFFF', padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ThumbUpAltOutlined sx={{ color: '#34C759', marginInlineEnd: '10px' }} aria-hidden />
        <span style={{ fontSize: 16, fontWeight: 600, color: '#1C1C1E' }}>{translate('publicprofile.goodfitguarantee')}</span>
      </div>
    </div>
  );
}
