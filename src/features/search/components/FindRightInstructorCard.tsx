import ThumbUpAltOutlined from '@mui/icons-material/ThumbUpAltOutlined';
import { translate } from '../../../core/utilities/translate';
import { MainBannersWidget } from '../../../components/views/MainBannersWidget';

/** The good-fit guarantee banner of the booking summary. */
export function FindRightInstructorCard() {
  return (
    <div style={{ borderRadius: 10, boxShadow: '0 1px 6px 1px rgba(28,28,30,0.05)', background: '#FFFFFF', padding: 16 }}>
      <MainBannersWidget icon={<ThumbUpAltOutlined sx={{ color: '#34C759' }} aria-hidden />} title={translate('publicprofile.goodfitguarantee')} subtitle="" />
    </div>
  );
}
