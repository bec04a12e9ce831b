import { useState } from 'react';
import { CircularProgress } from '@mui/material';
import { AppConfig } from '../../../platform/AppConfig';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { useText } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { webView } from '../../../platform/WebView';
import { palette } from '../../../core/ui/palette';
import { loadingLabel } from '../../../core/ui/loadingLabel';

/** The web site's instructor policy in Arabic for "ar" (also when none is stored), else in English. */
export function instructorPolicyUrl(webHost: string, languageCode: string): string {
  return new URL(languageCode === 'ar' ? 'ar/instructor-policy' : 'en/instructor-policy', webHost).toString();
}

/** The instructor policy in the app's web view, with a spinner until the page has loaded. */
export default function InstructorOnlineTermsLink() {
  const t = useText();
  const [loading, setLoading] = useState(true);
  const [url] = useState(() => instructorPolicyUrl(AppConfig.webHost, currentLanguageCode()));
  const WebView = webView.get();
  return (
    <div data-testid="instructor-online-terms" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: palette.surface }}>
      <SimpleAppBar title={t('forms.termsofservice')} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebView
          url={url}
          title={t('forms.termsofservice')}
          onPageStarted={() => setLoading(true)}
          onPageFinished={() => setLoading(false)}
          style={{ width: '100%', height: '100%', border: 0 }}
        />
        {loading && (
          <CircularProgress aria-label={loadingLabel()} size={35} sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-17.5px', ml: '-17.5px', color: palette.brand }} />
        )}
      </div>
    </div>
  );
}
