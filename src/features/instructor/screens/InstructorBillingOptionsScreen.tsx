import type { BillingOptionsFlags } from '../../../core/navigation/RouteArgs';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ButtonBase } from '@mui/material';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { InstructorProfileSubmit } from '../../../components/buttons/InstructorProfileSubmit';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { Storage } from '../../../core/storage/Storage';
import { DismissKeyboard } from '../../../core/ui/DismissKeyboard';
import { ProgressIndicators } from '../../../core/ui/ProgressIndicators';
import { useWriteGuard } from '../../../core/ui/writeGuard';
import { Snackbars } from '../../../core/ui/Snackbars';
import { useDependencyManager } from '../../../content/useDependencyManager';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { FormState } from '../../../components/forms/FormScope';
import { session } from '../../../core/session/Session';
import { InstructorProfileProvider } from '../../../state/instructor-profile/InstructorProfileProvider';
import { InstructorDashboardProvider } from '../../../state/instructor/InstructorDashboardProvider';
import type { BillingInfo } from '../../../state/instructor/models/BillingInfo';
import {
  BILLING_TEXT_KEYS, checkMethod, defaultCountryOf, generateBillingInfo, injectBillingData, type BillingContext, type BillingState, type BillingTexts, type NamedId,
} from '../../../state/instructor/billingForm';
import { LoadingBox } from '../components/MoneyViews';
import { FailureView } from '../../../components/views/FailureView';
import { PaymentMethodBody, PaymentMethodTiles, type BillingControllers } from '../components/PayoutMethods';
import { RefreshList } from '../components/RefreshList';
import { usePageClose } from '../components/usePageClose';
import { palette } from '../../../core/ui/palette';

/** The route's map of truth values; an absent key or map counts as false. */
export interface BillingOptionsArgs {
  backable: boolean;
  isMarketing: boolean;
  isProfile: boolean;
  isRegister: boolean;
}

export function billingOptionsArgs(arg: BillingOptionsFlags | undefined): BillingOptionsArgs {
  return { backable: arg?.backable === true, isMarketing: arg?.isMarketing === true, isProfile: arg?.isProfile === true, isRegister: arg?.isRegister === true };
}

/** How the account wants to be paid: the register layout of the referral sign-up, or the profile layout. */
export default function InstructorBillingOptionsScreen({ arg }: { arg?: BillingOptionsFlags }) {
  const dm = useDependencyManager();
  const loc = dm.localizationProvider;
  const t = (k: string) => loc.resourcesProvider.getWithKey(k) ?? '';
  const auth = session();
  const dashboard = useHolderRead(InstructorDashboardProvider);
  const profileHolder = useHolder(InstructorProfileProvider);
  const close = usePageClose();
  const args = billingOptionsArgs(arg);
  const register = args.isMarketing && !args.isProfile;
  const languageCode = loc.localsProvider.languageCode;

  // Read once when the page starts, as the country list and lookups do not change under it.
  const lookups = useMemo(() => {
    const codes = loc.countriesCodesProvider.getAll();
    const countries = codes.map((c) => ({ id: c.id, name: c.name, dialCode: c.countryCode, isoCode: c.isoCode }));
    const nationalities: NamedId[] = (loc.lookupsProvider.getWithKey('Nationality') ?? []).map((n) => ({ id: n.id, name: n.name }));
    const stored = di.getIt.get(Storage).read<string>('country_code');
    return { countries, nationalities, stored, defaultCountry: defaultCountryOf(countries, stored) };
  }, [loc]);

  const controllers = useRef<BillingControllers | null>(null);
  if (controllers.current === null) {
    const c = Object.fromEntries(BILLING_TEXT_KEYS.map((k) => [k, new TextEditingController('')])) as BillingControllers;
    if (lookups.stored !== undefined) c.bankCountry.text = lookups.defaultCountry?.name ?? '';
    controllers.current = c;
  }
  const c = controllers.current;
  const forms = useRef({ bank: new FormState(), paypal: new FormState(), wish: new FormState() }).current;

  const [method, setMethodState] = useState(0);
  const methodRef = useRef(0);
  const setMethod = (m: number) => {
    methodRef.current = m;
    setMethodState(m);
  };
  const [record, setRecord] = useState<BillingInfo | undefined>(undefined);
  const [currencies, setCurrencies] = useState<NamedId[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [phoneError, setPhoneError] = useState(false);
  const bankCurrency = useRef<NamedId | undefined>(undefined);

  const context = useCallback((list: NamedId[]): BillingContext => {
    let appCurrency: NamedId | undefined;
    try {
      const cur = loc.localsProvider.currencyExists ? loc.localsProvider.currency : undefined;
      appCurrency = cur ? { id: cur.id, name: cur.name } : undefined;
    } catch {
      appCurrency = undefined;
    }
    return { countries: lookups.countries, nationalities: lookups.nationalities, currencies: list, defaultCountry: lookups.defaultCountry, appCurrency };
  }, [loc, lookups]);

  const readTexts = (): BillingTexts => Object.fromEntries(BILLING_TEXT_KEYS.map((k) => [k, c[k].text])) as unknown as BillingTexts;

  const loadData = useCallback(async () => {
    const languageId = loc.localsProvider.languageId;
    const billing = await dashboard.getBillingInfo(auth.token ?? '', languageId);
    if (billing === undefined) {
      // Without the record there is nothing to show or save: say why and offer to read again.
      setFailure(ErrorParser.parseError(dashboard.failureOf('billingInfo')).statusMessage ?? '');
      return;
    }
    const list = (await profileHolder.getCurrencies(languageId)).map((x) => ({ id: x.id, name: x.displayText }));
    if (list.length === 0 && profileHolder.currenciesFailure !== undefined) {
      // Without the currencies the bank transfer's currency box would open an empty list: say why instead.
      setFailure(ErrorParser.parseError(profileHolder.currenciesFailure).statusMessage ?? '');
      return;
    }
    const next = injectBillingData(billing, context(list), { method: methodRef.current, texts: readTexts(), bankCurrency: bankCurrency.current });
    for (const k of BILLING_TEXT_KEYS) c[k].text = next.texts[k];
    bankCurrency.current = next.bankCurrency;
    setMethod(next.method);
    setRecord(billing);
    setCurrencies(list);
    setFailure(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a reload overwrites the fields with the server's values
  }, [loc, dashboard, auth, profileHolder, context]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const goOn = () => {
    const nav = di.getIt.get(NavigationService);
    if (args.isRegister) void nav.navigateTo('/WelcomeReferralPage');
    else void nav.navigatorKey.replace('/InstructorHome');
  };

  const save = async () => {
    const loading = ProgressIndicators.androidLoadingDialog();
    try {
      const state: BillingState = { method, texts: readTexts(), bankCurrency: bankCurrency.current };
      const billing = generateBillingInfo(state, context(currencies ?? []), record);
      await dashboard.updateBillingInfo(auth.token ?? '', billing, loc.localsProvider.languageId);
      loading.close();
      if (register) goOn();
      else close();
    } catch (e) {
      loading.close();
      Snackbars.danger(ErrorParser.parseError(e).statusMessage ?? '');
    }
  };

  // The profile layout's save; the sign-up bar's button guards its own.
  const guard = useWriteGuard();
  const submit = async () => {
    if (register && method === 1) {
      Snackbars.danger(t('referral.billing.required'));
      return;
    }
    if (method === 2190) {
      // Western Union: no form here; the details held are sent back when a phone is on file.
      if (c.wuPhone.text === '') return;
      await save();
      return;
    }
    const form = method === 2187 ? forms.bank : method === 2188 ? forms.paypal : method === 2231 ? forms.wish : undefined;
    if (!form) return;
    const result = checkMethod(method, form.validate(), c.wishMobileNumber.text);
    if (method === 2231 && result !== 'fail') setPhoneError(result === 'phoneTooShort');
    if (result === 'pass') await save();
  };

  const countryNames = useMemo(() => lookups.countries.map((x) => x.name ?? ''), [lookups]);
  const currencyNames = useMemo(() => (currencies ?? []).map((x) => x.name ?? ''), [currencies]);

  let body: ReactNode;
  if (failure !== undefined && record === undefined) {
    // The failure stays while the retry reads again: its button shows the work, and a new failure replaces it.
    body = <FailureView size="block" testId="money-failure" picture={dm.iconsProvider.buildIcon('bill.svg', { width: 80 })} minHeight="60dvh" message={failure} named={t('instructor.billing.loadfailed')} onRetry={loadData} />;
  } else if (record === undefined || currencies === undefined) {
    body = <LoadingBox height="70dvh" />;
  } else {
    const middle = (
      <div style={{ padding: '10px 20px 20px' }}>
        <h2 style={{ margin: '0 0 15px', fontSize: 18, fontWeight: 600 }}>{t('forms.addyourbankdetailsorpaypalaccount')}</h2>
        <PaymentMethodTiles selected={method} onChange={setMethod} />
        <PaymentMethodBody method={method} c={c} forms={forms} countryNames={countryNames} currencyNames={currencyNames} languageCode={languageCode} phoneError={phoneError} />
      </div>
    );
    body = register ? (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshList testId="billing-scroll" style={{ flex: 1, minHeight: 0 }} header={middle} count={0} estimateSize={0} itemKey={(i) => i} renderItem={() => null} onRefresh={loadData} />
        <div style={{ padding: '10px 20px calc(10px + env(safe-area-inset-bottom))', background: palette.surface }}>
          {/* The sign-up wizard's bar, which the profile area owns. */}
          <InstructorProfileSubmit showSkip onSkip={goOn} onSubmit={submit} />
        </div>
      </div>
    ) : (
      <RefreshList
        testId="billing-scroll"
        style={{ flex: 1, minHeight: 0 }}
        header={
          <>
            {middle}
            <div style={{ display: 'flex', gap: 15, padding: '0 20px 30px' }}>
              <ButtonBase onClick={() => void guard.run(submit)} sx={{ ...guard.tapStyle, flex: '1 1 0', height: 50, borderRadius: '10px', background: palette.brand, color: palette.onAccent, fontFamily: 'inherit', fontSize: 16, fontWeight: 600 }}>
                {t('button.savechanges')}
              </ButtonBase>
              <ButtonBase onClick={() => close()} sx={{ flex: '1 1 0', height: 50, borderRadius: '10px', background: palette.surfaceCard, color: palette.textStrong, fontFamily: 'inherit', fontSize: 16, fontWeight: 600 }}>
                {t('button.cancel')}
              </ButtonBase>
            </div>
          </>
        }
        count={0}
        estimateSize={0}
        itemKey={(i) => i}
        renderItem={() => null}
        onRefresh={loadData}
      />
    );
  }

  return (
    <DismissKeyboard>
      <div data-testid="billing-options" data-layout={register ? 'register' : 'profile'} style={{ background: palette.surface, height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <SimpleAppBar title={t('forms.billingoptions')} backable={args.backable} />
        {body}
      </div>
    </DismissKeyboard>
  );
}
