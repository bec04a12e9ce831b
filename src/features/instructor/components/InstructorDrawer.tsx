/*
 * Draws the side menu and carries out its choices: opening the about page, starting a WhatsApp
 * chat, rating or sharing the app, and switching language or currency. Texts, stored choices and
 * the store address are read through the localization provider, while changes go back through the
 * dependency manager. Rating and sharing both start from the same store address. The about page
 * and a language switch close the drawer before they go on; the other entries leave it open.
 */
import { useState } from 'react';
import StarRounded from '@mui/icons-material/StarRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonFunctions } from '../../../core/utilities/CommonFunctions';
import { devLog } from '../../../core/rest/HttpLoggingInterceptorCustom';
import { shareSheet } from '../../../platform/Share';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { session } from '../../../core/session/Session';
import { appStoreUrl } from '../../../components/drawer/drawerActions';
import { CurrencySwitch, DrawerTile as Tile, LanguageSwitch, useAppVersion, VersionRow, type LanguageHalf } from '../../../components/drawer/DrawerParts';
import { palette } from '../../../core/ui/palette';

/** The side drawer of the instructor and referral pages: information, support, rating, sharing, language and currency. */
export function InstructorDrawer({ onClose }: { onClose?: () => void }) {
  const dm = useDependencyManager();
  const auth = session();
  const lp = dm.localizationProvider;
  const t = (k: string) => lp.resourcesProvider.getWithKey(k) ?? '';
  const version = useAppVersion();
  // Makes switchLanguage ignore further taps once a switch has begun. It stays true until the
  // drawer is mounted anew.
  const [busy, setBusy] = useState(false);
  const [selected, setSelected] = useState<LanguageHalf | undefined>(undefined);

  const arabic = t('mobile.language.arabic');
  const english = t('mobile.language.english');
  const stored = lp.localsProvider.languageCode;
  // Another stored value keeps whichever half was marked last (none at first).
  const selectedHalf = stored === 'ar' || stored === 'en' ? stored : selected;
  // Declared before the try so that rendering goes on with an empty list and no current currency
  // when reading throws.
  let currencies: { id: number | undefined; name: string }[] = [];
  let current: { id?: number; name?: string } | undefined;
  try {
    currencies = lp.currenciesProvider.getAll().map((c) => ({ id: c.id, name: c.name ?? '' }));
    // Read after the list on purpose of order: if only this read throws, the list filled above is
    // kept and just the current choice is missing.
    current = lp.localsProvider.currency;
  } catch {
    // An unreadable currencies data set or stored currency shows an empty choice, not a broken drawer.
  }
  // A function, so the store links are looked up when a tile is tapped and not on each render.
  const storeUrl = () => appStoreUrl(lp.lookupsProvider.getWithKey('AppStoreUrls'));

  const switchLanguage = async (half: LanguageHalf) => {
    if (busy) return;
    setSelected(half);
    setBusy(true);
    // The drawer closes at once and does not wait for the language change, which may take a while.
    onClose?.();
    await dm.changeLanguage(half, auth.role);
  };

  const changeCurrency = (name: string) => {
    // The switch reports a name, not an id, so names act as keys here: with two equal names the
    // first entry wins. An unknown name, or an entry without an id, changes nothing.
    const chosen = currencies.find((c) => c.name === name);
    if (chosen?.id === undefined) return;
    const raw = lp.currenciesProvider.getJsonWithKey(chosen.id);
    // The data set's own record, not a re-encoding of what the app read from it.
    if (raw) void dm.changeCurrency(JSON.stringify(raw));
  };

  const shareApp = async () => {
    const url = storeUrl();
    // With no store address nothing opens, and the tap has no visible effect.
    if (url) await shareSheet.get().share(url);
  };

  // Browsers have no in-app review: the store page of the app stands in for it.
  const rateApp = async () => {
    const url = storeUrl();
    const launcher = urlLauncher.get();
    // The launcher is asked first whether it can open the address; a missing address or a refusal
    // ends the call quietly.
    if (url && (await launcher.canLaunch(url))) await launcher.launch(url, { external: true });
  };

  return (
    <nav data-testid="instructor-drawer" style={{ width: 290, maxWidth: '85vw', padding: '50px 30px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Tile icon={dm.iconsProvider.buildIcon('about_us_icon.svg', { width: 22 })} label={t('nav.aboutus')} onTap={() => {
        // Closing comes before navigating, so the drawer is already told to go when the new page
        // opens. The optional call lets the drawer work without a close handler.
        onClose?.();
        void di.getIt.get(NavigationService).navigateTo('/StudentAboutUs');
      }} />
      <Tile
        icon={dm.iconsProvider.buildIcon('whatsapp_icon.svg', { width: 22 })}
        label={t('contactus.whatsapptitle')}
        onTap={() => CommonFunctions.launchWhatsApp(t('mobile.whatsappstartupmessage'), t('contactus.whatsappnumber')).catch((e: unknown) => devLog(e))}
      />
      <Tile icon={<StarRounded sx={{ fontSize: 20, color: palette.textSecondary }} />} label={t('mobile.rate.app')} onTap={() => void rateApp()} />
      <Tile icon={<ShareRounded sx={{ fontSize: 20, color: palette.textSecondary }} />} label={t('mobile.share.app')} onTap={() => void shareApp()} />
      <div style={{ height: 100 }} />
      <LanguageSwitch english={english} arabic={arabic} selected={selectedHalf} onTap={(h) => void switchLanguage(h)} groupLabel={t('mobile.language.arabic') + ' / ' + t('mobile.language.english')} />
      <div style={{ height: 25 }} />
      <CurrencySwitch title={t('Forms.Currency')} names={currencies.map((c) => c.name)} current={current?.name} onChoose={changeCurrency} />
      <div style={{ height: 25 }} />
      <VersionRow label={t('mobile.version')} version={version} />
      <div style={{ height: 50 }} />
    </nav>
  );
}
