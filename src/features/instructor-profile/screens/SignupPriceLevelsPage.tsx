import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { ButtonBase } from '@mui/material';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { argsOf, useRoute, useRouteArgs } from '../../../core/navigation/RouteContext';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { Snackbars } from '../../../core/ui/Snackbars';
import { CNumericTextFormatter, IntegerInputFormatter, applyFormatters, type TextEditingValue } from '../../../core/utilities/TextInputFormatter';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { CustomAppBarAuthWidget } from '../../../components/app-bars/CustomAppBarAuthWidget';
import { StickyBottomAppBar } from '../../../components/app-bars/StickyBottomAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { GenericListingItemViewBuilder } from '../../../components/generic-listing-sheet/GenericListingItemViewBuilder';
import { showGenericListingSheet } from '../../../components/generic-listing-sheet/GenericListingSheet';
import { AssetIcon } from '../../../components/internal/AssetIcon';
import { InfoMessage } from '../../../components/views/InfoMessage';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { SignUpPriceLevelArguments } from '../../../state/instructor-profile/arguments/SignUpPriceLevelArguments';
import { SignupInstructorAdditionalArgument } from '../../../state/instructor-profile/arguments/SignupInstructorAdditionalArgument';
import { CustomExpansionLevelTile } from '../components/CustomExpansionLevelTile';
import type { Currency } from '../../../state/instructor-profile/models/Currency';
import type { Instructor } from '../../../state/instructor-profile/models/Instructor';
import { LevelCostModel } from '../../../state/instructor-profile/models/LevelCostModel';
import { chooseCurrency, dropLeadingZero, initialSelection, parsePrice, priceFieldText, pricedLevels, validatePrices } from '../../../state/instructor-profile/priceLevels';
import { profileRequest } from '../../../state/instructor-profile/profileRequest';
import { alpha, palette } from '../../../core/ui/palette';
import { FailureView } from '../../../components/views/FailureView';

const PRICE_FORMATTERS = [new CNumericTextFormatter(), new IntegerInputFormatter()];
const itemText = (c: Currency) => c.displayText ?? '';

/** Levels taught and a price for each, in one currency; next sends them with the preferences. */
export default function SignupPriceLevelsPage() {
  const t = useText();
  const nav = di.getIt.get(NavigationService);
  const route = useRoute();
  const arg = SignUpPriceLevelArguments.of(useRouteArgs('/SignupPriceLevelsPage'));
  const lp = useDependencyManagerRead().localizationProvider;
  const auth = session();
  const profiles = useHolderRead(InstructorProfileProvider);
  const [levels] = useState(() => lp.lookupsProvider.getWithKey('TraineeType'));
  const [profile, setProfile] = useState<Instructor | undefined>(() => profiles.profile);
  const profileRef = useRef(profile);
  const [selection, setSelection] = useState<LevelCostModel[]>([]);
  const [currencies, setCurrencies] = useState<Currency[] | undefined>(undefined);
  const [currency, setCurrency] = useState<Currency | undefined>(undefined);
  const [, setVersion] = useState(0);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Why the page's last read of the profile or the currencies failed: the levels cannot be priced without them.
  const [failure, setFailure] = useState<unknown>(undefined);
  const mounted = useRef(true);
  const locked = profile?.isVerified === true && !arg.needMoreInfo;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!route) return;
    route.willPop = () => !SignUpPriceLevelArguments.of(argsOf(route.settings, '/SignupPriceLevelsPage')).needMoreInfo;
    return () => {
      route.willPop = undefined;
    };
  }, [route]);

  const goToSpecificRoute = () => {
    if (arg.needMoreInfo) void nav.navigateTo('/InstructorSignupAvailability', { args: new SignupInstructorAdditionalArgument(false, true) });
    else if (arg.isMissing) {
      nav.goBack();
      nav.goBack();
    } else void nav.navigateTo('/InstructorSignupSubjects');
  };

  const loadData = (p: Instructor | undefined, list: Currency[]) => {
    setCurrency(chooseCurrency(list, p, lp.localsProvider.currency?.id));
    setSelection(initialSelection(p));
  };

  /** Reads the profile and the currencies; a failed read leaves what the page shows as it was and is named. */
  const readProfileAndCurrencies = async () => {
    const p = await profiles.getProfile(profileRequest(lp, auth.token, profileRef.current?.timezone));
    const profileFailure = p === undefined ? (profiles.lastFailure ?? new Error('no profile')) : undefined;
    const list = await profiles.getCurrencies(lp.localsProvider.languageId);
    return { p, list, failed: profileFailure ?? profiles.currenciesFailure };
  };

  const show = ({ p, list, failed }: Awaited<ReturnType<typeof readProfileAndCurrencies>>) => {
    if (!mounted.current) return;
    setFailure(failed);
    if (failed !== undefined) return;
    profileRef.current = p;
    setProfile(p);
    setCurrencies(list);
    loadData(p, list);
  };

  const loadProfileInstructor = async (goOn: boolean) => {
    const dialog = ProgressIndicators.loadingDialog();
    let read: Awaited<ReturnType<typeof readProfileAndCurrencies>>;
    try {
      read = await readProfileAndCurrencies();
    } finally {
      dialog.close();
    }
    if (goOn) goToSpecificRoute();
    show(read);
  };

  // The retry's own button shows that it is at work; no dialog covers it.
  const retry = async () => show(await readProfileAndCurrencies());

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame, so the loading dialog opens over the page.
    const frame = requestAnimationFrame(() => void loadProfileInstructor(false));
    return () => cancelAnimationFrame(frame);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rebuild = () => setVersion((n) => n + 1);

  const onExpansion = (id: number, expand: boolean) => {
    const has = selection.some((m) => m.id === id);
    // A level opened again starts without a price: closing it dropped the one it had.
    setSelection(expand && !has ? [...selection, new LevelCostModel(id, undefined)] : selection.filter((m) => m.id !== id));
  };

  const onPriceChange = (model: LevelCostModel, e: ChangeEvent<HTMLInputElement>) => {
    const old: TextEditingValue = { text: priceFieldText(model), selection: { start: 0, end: 0 } };
    const raw = e.target.value;
    const formatted = applyFormatters(PRICE_FORMATTERS, old, { text: raw, selection: { start: raw.length, end: raw.length } }).text;
    model.value = parsePrice(dropLeadingZero(formatted));
    validatePrices(selection);
    rebuild();
  };

  const openCurrencies = () => {
    void showGenericListingSheet<Currency>({
      title: t('select_currency_title'),
      showSearch: true,
      searchHint: t('search_find_currency_title'),
      itemText,
      items: currencies ?? [],
      isEqual: (x, y) => x?.id === y?.id,
      selectedItems: currency ? [currency] : [],
      itemViewBuilder: GenericListingItemViewBuilder.item((c, selected) => (
        <div
          data-testid="currency-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            minHeight: 48,
            padding: '0 16px',
            backgroundColor: selected ? alpha(palette.brand, 0.08) : palette.surface,
            borderTop: `1px solid ${selected ? palette.brand : palette.divider}`,
            borderBottom: `1px solid ${selected ? palette.brand : palette.divider}`,
          }}
        >
          <AssetIcon name={selected ? 'auth/radio_selected_icon.svg' : 'auth/radio_not_selected_icon.svg'} folder="images" width={22} height={22} />
          <bdi style={{ fontSize: 14 }}>{itemText(c)}</bdi>
        </div>
      )),
      onClose: (close) => close(),
      onSubmit: (chosen, close) => {
        close();
        setCurrency(chosen[0]);
      },
    });
  };

  const onClickNext = async () => {
    if (busyRef.current) return;
    if (selection.length === 0) {
      Snackbars.dangerBottom(t('empty_error_selection_level_cost'));
      return;
    }
    const invalid = validatePrices(selection);
    rebuild();
    if (invalid) return;
    busyRef.current = true;
    setBusy(true);
    const dialog = ProgressIndicators.loadingDialog();
    try {
      const dto = arg.addAdditionalInfoDTO;
      // Opened without the preferences there is nothing to send.
      if (!dto) throw new Error('no preferences to send');
      dto.traineeTypesObj = pricedLevels(selection, currency);
      await profiles.addAdditionalInfo(dto, profileRequest(lp, auth.token, profileRef.current?.timezone));
      dialog.close();
      goToSpecificRoute();
    } catch (e) {
      dialog.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const onClickSkip = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setSelection([]);
    try {
      await loadProfileInstructor(true);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const levelTile = (level: (typeof levels)[number]) => {
    const id = level.id ?? -1;
    const model = selection.find((m) => m.id === id);
    const selected = model !== undefined;
    const header = (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          minHeight: 52,
          padding: '0 15px',
          backgroundColor: selected ? alpha(palette.brand, 0.08) : palette.surfaceMuted,
          borderTop: `1px solid ${selected ? palette.brand : palette.dividerStrong}`,
          borderBottom: `1px solid ${selected ? palette.brand : palette.dividerStrong}`,
        }}
      >
        <AssetIcon name={selected ? 'auth/checked_sign_up_level_cost_icon.svg' : 'auth/un_checked_sign_up_level_cost_icon.svg'} folder="images" width={22} height={22} />
        <span style={{ fontSize: 14, fontWeight: 600 }}>{level.name ?? ''}</span>
      </div>
    );
    return (
      <div key={id} data-testid="level-tile">
        <CustomExpansionLevelTile header={header} expanded={selected} onExpansionChanged={(v) => onExpansion(id, v)}>
          {model && (
            <div style={{ padding: '12px 15px' }}>
              <div style={{ display: 'flex', gap: 12 }}>
                <ButtonBase
                  onClick={openCurrencies}
                  sx={{ flex: 1, display: 'block', textAlign: 'start', border: `1px solid ${palette.fieldBorder}`, borderRadius: '5px', p: '8px 12px', fontFamily: 'inherit' }}
                >
                  <div style={{ fontSize: 12, color: palette.textSecondary }}>{t('Forms.Currency')}</div>
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 }}>
                    <bdi style={{ fontSize: 14, fontWeight: 500 }}>{currency?.displayText ?? ''}</bdi>
                    <ExpandMore sx={{ color: palette.textHint }} />
                  </div>
                </ButtonBase>
                <label style={{ flex: 1, display: 'block', border: `1px solid ${palette.fieldBorder}`, borderRadius: 5, padding: '8px 12px', cursor: 'text' }}>
                  <div style={{ fontSize: 12, color: palette.textSecondary }}>{t('summercourses.cost')}</div>
                  <input
                    ref={level.focusNode}
                    value={priceFieldText(model)}
                    onChange={(e) => onPriceChange(model, e)}
                    placeholder="00"
                    inputMode="numeric"
                    dir="rtl"
                    style={{ width: '100%', border: 0, outline: 'none', textAlign: 'end', fontSize: 14, fontFamily: 'inherit', padding: 0, minHeight: 24, background: 'transparent' }}
                  />
                </label>
              </div>
              {model.error === true && (
                <div role="alert" style={{ color: palette.brand, fontSize: 12, marginTop: 6 }}>
                  {t('subjectValidation')}
                </div>
              )}
            </div>
          )}
        </CustomExpansionLevelTile>
      </div>
    );
  };

  return (
    <div data-testid="signup-price-levels" style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', backgroundColor: palette.surface }}>
      <CustomAppBarAuthWidget title={t('select_level_and_cost_title')} titleSize={14} progress={0} showBack showClose={false} showTitle showProgress={false} onBack={() => nav.goBack()} />
      <div style={{ flex: 1, padding: '0 15px' }}>
        {locked && (
          <div style={{ marginTop: 15 }}>
            <InfoMessage text={t('note_verified_tutor_price')} foregroundColor={palette.brand} backgroundColor={palette.brandTintSoft} />
          </div>
        )}
        <h2 style={{ margin: '20px 0 10px', fontSize: 16, fontWeight: 600 }}>{t('forms.traineetypes')}</h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: palette.surfaceMuted, marginBottom: 15 }}>
          <AssetIcon name="auth/info_sign_up_level_cost_icon.svg" folder="images" width={22} height={22} color={palette.brand} />
          <span style={{ fontSize: 12, flex: 1 }}>{t('when_select_train_title')}</span>
        </div>
        {failure !== undefined ? (
          <FailureView size="block" testId="prices-failure" message={ErrorParser.parseError(failure).statusMessage} named={t('pricelevels.loadfailed')} onRetry={retry} />
        ) : (
          <div style={{ position: 'relative' }}>
            <div data-testid="level-list" inert={locked} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {levels.map(levelTile)}
            </div>
            {/* A verified instructor changes prices elsewhere: the list takes no touch. */}
            {locked && <div data-testid="price-lock" aria-hidden style={{ position: 'absolute', inset: 0 }} />}
          </div>
        )}
        <div style={{ height: 20 }} />
      </div>
      <StickyBottomAppBar shadow>
        <div style={{ display: 'flex', gap: 12 }}>
          {!arg.needMoreInfo && (
            <div style={{ flex: 1 }}>
              <SubmitButton color={palette.surfaceGrouped} textColor={palette.textBlack} height={52} text={t('btn.skip')} enabled={!busy} onPressed={onClickSkip} />
            </div>
          )}
          <div style={{ flex: 1 }}>
            <SubmitButton height={52} text={t('btn.next')} enabled={!busy && failure === undefined} onPressed={onClickNext} />
          </div>
        </div>
      </StickyBottomAppBar>
    </div>
  );
}
