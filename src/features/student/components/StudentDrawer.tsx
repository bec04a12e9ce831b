import type { ArglessRoute } from '../../../core/navigation/RouteArgs';
import { useState } from 'react';
import StarRounded from '@mui/icons-material/StarRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { StaticVar } from '../../../core/StaticVar';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { shareSheet } from '../../../platform/Share';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { useDependencyManager } from '../../../content/useDependencyManager';
import type { Currency } from '../../../content/models/Currency';
import { getAppUrl, isStoreLink } from '../../../components/drawer/drawerActions';
import { CurrencySwitch, DrawerTile, LanguageSwitch, useAppVersion, VersionRow, type LanguageHalf } from '../../../components/drawer/DrawerParts';
import { session } from '../../../core/session/Session';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { palette } from '../../../core/ui/palette';

const ROWS = [
  { icon: 'about_us_icon.svg', key: 'nav.aboutus', route: '/StudentAboutUs' },
  { icon: 'privacy.svg', key: 'nav.footer.termsandconditions', route: '/StudentTermsAndConditions' },
  { icon: 'security.svg', key: 'nav.privacy', route: '/StudentPrivacyPolicy' },
  { icon: 'refresh.svg', key: 'nav.footer.refundpolicy', route: '/StudentRefundPolicy' },
] satisfies readonly { icon: string; key: string; route: ArglessRoute }[];

/**
 * Rewrites the student's current search for a new language or currency: the filters start again, the query
 * takes the currency and the current language and is kept as the wizard answers. Without a query nothing is saved.
 */
export function requestSearch(search: SearchProvider, currency: Currency | undefined, languageId: number, navigate: boolean): void {
  search.resetFilter();
  const q = search.currentSearchQuery;
  if (q) {
    q.currencyId = currency?.id;
    q.languageId = languageId;
    search.currentSearchQuery = q;
    search.saveData(q);
  }
  if (navigate) void di.getIt.get(NavigationService).navigateToAndRemove('/StudentHome');
}

/** The side drawer of the student's home tabs: the information pages, rating and sharing, language, currency. */
export function StudentDrawer({ onClose }: { onClose?: () => void }) {
  const dm = useDependencyManager();
  const lp = dm.localizationProvider;
  const auth = session();
  const t = (k: string) => lp.resourcesProvider.getWithKey(k) ?? '';
  const version = useAppVersion();
  const [selected, setSelected] = useState<LanguageHalf | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  const arabic = t('mobile.language.arabic');
  const english = t('mobile.language.english');
  const stored = lp.localsProvider.languageCode;
  // Another stored value keeps whichever half was marked last (none at first).
  const selectedHalf = stored === 'ar' || stored === 'en' ? stored : selected;

  let currencies: Currency[] = [];
  let current: Currency | undefined;
  try {
    currencies = lp.currenciesProvider.getAll();
    current = lp.localsProvider.currency;
  } catch {
    // An unreadable currencies data set or stored currency shows an empty choice, not a broken drawer.
  }
  const appUrl = () => getAppUrl(lp.lookupsProvider.getWithKey('AppStoreUrls'));
  const search = () => StaticVar.context.read(SearchProvider);

  const open = (route: ArglessRoute) => {
    onClose?.();
    void di.getIt.get(NavigationService).navigateTo(route);
  };

  const switchLanguage = async (half: LanguageHalf) => {
    if (busy) return;
    setSelected(half);
    setBusy(true);
    try {
      await dm.changeLanguage(half, auth.role);
      requestSearch(search(), current, lp.localsProvider.languageId, false);
    } catch (e) {
      devLog(e);
    } finally {
      setBusy(false);
    }
  };

  const changeCurrency = async (name: string) => {
    const chosen = currencies.find((c) => c.name === name);
    if (chosen?.id === undefined) return;
    const raw = lp.currenciesProvider.getJsonWithKey(chosen.id);
    try {
      // The data set's own record, not a re-encoding of what the app read from it.
      if (raw) await dm.changeCurrency(JSON.stringify(raw));
      requestSearch(search(), chosen, lp.localsProvider.languageId, true);
    } catch (e) {
      devLog(e);
    }
  };

  // A browser has no share sheet everywhere: the platform adapter copies the link where it has none.
  const shareApp = async () => {
    await shareSheet.get().share(appUrl());
  };

  // Browsers have no in-app review: the store page of the app stands in for it, when it is a web address.
  const rateApp = async () => {
    const url = appUrl();
    const launcher = urlLauncher.get();
    if (isStoreLink(url) && (await launcher.canLaunch(url))) await launcher.launch(url, { external: true });
  };

  return (
    <nav data-testid="student-drawer" style={{ width: 290, maxWidth: '85vw', padding: '50px 30px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      {ROWS.map((r) => (
        <DrawerTile key={r.route} icon={dm.iconsProvider.buildIcon(r.icon, { width: 22 })} label={t(r.key)} onTap={() => open(r.route)} />
      ))}
      <DrawerTile icon={<StarRounded sx={{ fontSize: 20, color: palette.textFaint }} />} label={t('mobile.rate.app')} onTap={() => void rateApp()} />
      <DrawerTile icon={<ShareRounded sx={{ fontSize: 20, color: palette.textFaint }} />} label={t('mobile.share.app')} onTap={() => void shareApp()} />
      <div style={{ height: 100 }} />
      <LanguageSwitch english={english} arabic={arabic} selected={selectedHalf} onTap={(h) => void switchLanguage(h)} groupLabel={arabic + ' / ' + english} />
      <div style={{ height: 25 }} />
      <CurrencySwitch title={t('Forms.Currency')} names={currencies.map((c) => c.name ?? '')} current={current?.name} onChoose={(n) => void changeCurrency(n)} />
      <div style={{ height: 25 }} />
      <VersionRow label={t('mobile.version')} version={version} />
      <div style={{ height: 50 }} />
    </nav>
  );
}
