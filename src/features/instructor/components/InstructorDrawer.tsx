import { useEffect, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import StarRounded from '@mui/icons-material/StarRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { deviceInfo } from '../../../platform/DeviceInfo';
import { shareSheet } from '../../../platform/Share';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { AuthenticationProvider } from '../../auth/AuthenticationProvider';
import { appStoreUrl, languageOfLabel } from './drawerActions';

const RED = '#FF5A5F';

function Tile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', minHeight: 48, justifyContent: 'flex-start', gap: '20px', fontFamily: 'inherit', borderRadius: '8px' }}>
      <span style={{ display: 'inline-flex', width: 24, justifyContent: 'center' }}>{icon}</span>
      <span style={{ fontSize: 15, fontWeight: 500, color: '#1A1818' }}>{label}</span>
    </ButtonBase>
  );
}

/** The side drawer of the instructor and referral pages: information, support, rating, sharing, language and currency. */
export function InstructorDrawer({ onClose }: { onClose?: () => void }) {
  const dm = useDependencyManager();
  const auth = useHolderRead(AuthenticationProvider);
  const lp = dm.localizationProvider;
  const t = (k: string) => lp.resourcesProvider.getWithKey(k) ?? '';
  const [version, setVersion] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void deviceInfo
      .get()
      .appVersion()
      .then((v) => live && setVersion(v))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const arabic = t('mobile.language.arabic');
  const english = t('mobile.language.english');
  const stored = lp.localsProvider.languageCode;
  const selectedLabel = stored === 'en' ? english : arabic;
  let currencies: { id: number | undefined; name: string }[] = [];
  let current: { id?: number; name?: string } | undefined;
  try {
    currencies = lp.currenciesProvider.getAll().map((c) => ({ id: c.id, name: c.name ?? '' }));
    current = lp.localsProvider.currency;
  } catch {
    // An unreadable currencies data set or stored currency shows an empty choice, not a broken drawer.
  }
  const storeUrl = () => appStoreUrl(lp.lookupsProvider.getWithKey('AppStoreUrls'));

  const switchLanguage = async (label: string) => {
    const code = languageOfLabel(label, arabic, english);
    if (!code || busy) return;
    setBusy(true);
    onClose?.();
    await dm.changeLanguage(code, auth.role);
  };

  const changeCurrency = (name: string) => {
    const chosen = currencies.find((c) => c.name === name);
    if (chosen?.id === undefined) return;
    const raw = lp.currenciesProvider.getJsonWithKey(chosen.id);
    // The data set's own record, not a re-encoding of what the app read from it.
    if (raw) void dm.changeCurrency(JSON.stringify(raw));
  };

  const shareApp = async () => {
    const url = storeUrl();
    if (url) await shareSheet.get().share(url);
  };

  // Browsers have no in-app review: the store page of the app stands in for it.
  const rateApp = async () => {
    const url = storeUrl();
    const launcher = urlLauncher.get();
    if (url && (await launcher.canLaunch(url))) await launcher.launch(url, { external: true });
  };

  const half = (label: string) => {
    const on = label === selectedLabel;
    return (
      <ButtonBase
        key={label}
        aria-pressed={on}
        onClick={() => void switchLanguage(label)}
        sx={{ flex: '1 1 0', height: '100%', borderRadius: '10px', background: on ? RED : 'transparent', color: on ? '#FFFFFF' : '#1A1818', fontFamily: 'inherit', fontSize: 15, fontWeight: 500 }}
      >
        {label}
      </ButtonBase>
    );
  };

  return (
    <nav data-testid="instructor-drawer" style={{ width: 290, maxWidth: '85vw', padding: '50px 30px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Tile icon={dm.iconsProvider.buildIcon('about_us_icon.svg', { width: 22 })} label={t('nav.aboutus')} onTap={() => {
        onClose?.();
        void di.getIt.get(NavigationService).navigateTo('/StudentAboutUs');
      }} />
      <Tile
        icon={dm.iconsProvider.buildIcon('whatsapp_icon.svg', { width: 22 })}
        label={t('contactus.whatsapptitle')}
        onTap={() => CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), t('contactus.whatsappnumber')).catch((e: unknown) => devLog(e))}
      />
      <Tile icon={<StarRounded sx={{ fontSize: 20, color: '#8D8D92' }} />} label={t('mobile.rate.app')} onTap={() => void rateApp()} />
      <Tile icon={<ShareRounded sx={{ fontSize: 20, color: '#8D8D92' }} />} label={t('mobile.share.app')} onTap={() => void shareApp()} />
      <div style={{ height: 100 }} />
      <div role="group" aria-label={t('mobile.language.arabic') + ' / ' + t('mobile.language.english')} style={{ display: 'flex', height: 62, borderRadius: 10, background: '#F2F2F7' }}>
        {[english, arabic].map(half)}
      </div>
      <div style={{ height: 25 }} />
      <div style={{ display: 'flex', height: 62, borderRadius: 10, background: '#F2F2F7', overflow: 'hidden' }}>
        <label htmlFor="drawer-currency" style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15, fontWeight: 500 }}>
          {t('Forms.Currency')}
        </label>
        <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#E3E8F1' }}>
          <select
            id="drawer-currency"
            value={current?.name ?? ''}
            onChange={(e) => changeCurrency(e.target.value)}
            style={{ maxWidth: '100%', minHeight: 40, border: 0, background: 'transparent', fontFamily: 'inherit', fontSize: 14, textAlign: 'center' }}
          >
            {current ? null : <option value="" />}
            {currencies.map((c) => (
              <option key={c.id ?? c.name} value={c.name}>
                {c.name}
              </option>
            ))}
          </select>
        </div>
      </div>
      <div style={{ height: 25 }} />
      <p data-testid="drawer-version" style={{ margin: 0, textAlign: 'center', fontSize: 14, color: '#8D8D92' }}>
        {t('mobile.version')} <bdi style={{ fontWeight: 500, unicodeBidi: 'isolate' }}>{version ?? '0.0.0'}</bdi>
      </p>
      <div style={{ height: 50 }} />
    </nav>
  );
}
