import { ButtonBase } from '@mui/material';
import { translate } from '../../../core/utilities/translate';
import { Validator } from '../../../core/utilities/Validator';
import { useDependencyManager } from '../../../content/useDependencyManager';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { Form, type FormState } from '../../../components/forms/FormScope';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { PhoneFormField } from '../../../components/phone/PhoneFormField';
import type { BillingTexts } from '../../../state/instructor/billingForm';
import { palette } from '../../../core/ui/palette';

export type BillingControllers = Record<keyof BillingTexts, TextEditingController>;

const TILES: { value: number; picture: 'icon' | 'image'; file: string; label: string }[] = [
  { value: 2187, picture: 'icon', file: 'bank_icon.svg', label: 'forms.ipreferbankaccounttransfer' },
  { value: 2188, picture: 'icon', file: 'paypal.svg', label: 'forms.ipreferpaypalpayment' },
  { value: 2231, picture: 'image', file: 'wish_money_icon.png', label: 'forms_tutor_payment_wish_money_payment' },
];


/** The three payout methods; none is marked for any other selected value (0, 1, 2190). */
export function PaymentMethodTiles({ selected, onChange }: { selected: number; onChange: (value: number) => void }) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const icons = dm.iconsProvider;
  return (
    <div role="radiogroup" aria-label={t('forms.billingoptions')} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {TILES.map((tile) => {
        const on = tile.value === selected;
        return (
          <ButtonBase
            key={tile.value}
            role="radio"
            aria-checked={on}
            data-method={tile.value}
            onClick={() => onChange(tile.value)}
            sx={{ width: '100%', minHeight: 56, px: '15px', gap: '12px', justifyContent: 'flex-start', borderRadius: '12px', border: `1.5px solid ${on ? palette.brandNavyDeep : palette.divider}`, fontFamily: 'inherit', textAlign: 'start' }}
          >
            {tile.picture === 'icon' ? icons.buildIcon(tile.file, { height: 30 }) : icons.buildImage(tile.file, { height: 30, width: 30, fit: 'contain' })}
            <span style={{ flex: 1, fontSize: 14, fontWeight: 500 }}>{t(tile.label)}</span>
            <span aria-hidden style={{ width: 20, height: 20, borderRadius: 10, border: `2px solid ${on ? palette.brandNavyDeep : palette.textSecondary}`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
              {on && <span style={{ width: 10, height: 10, borderRadius: 5, background: palette.brandNavyDeep }} />}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

export interface PaymentMethodBodyProps {
  method: number;
  c: BillingControllers;
  forms: { bank: FormState; paypal: FormState; wish: FormState };
  countryNames: string[];
  currencyNames: string[];
  languageCode: string;
  phoneError: boolean;
}

const WISH_COUNTRY_IDS = [123, 59, 17];

/** The form of the selected method under its heading; nothing for any other method. */
export function PaymentMethodBody({ method, c, forms, countryNames, currencyNames, languageCode, phoneError }: PaymentMethodBodyProps) {
  const dm = useDependencyManager();
  const t = (k: string) => dm.localizationProvider.resourcesProvider.getWithKey(k) ?? '';
  const notEmpty = (v: string | undefined) => Validator.isNotEmpty(v, languageCode);
  const email = (v: string | undefined) => Validator.isEmail(v, languageCode);
  const heading = (key: string) => <h3 style={{ margin: '20px 0 10px', fontSize: 16, fontWeight: 600 }}>{t(key)}</h3>;

  if (method === 2187) {
    return (
      <section data-testid="bank-form">
        {heading('forms.bankdetails')}
        <Form state={forms.bank}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ProfileFormField controller={c.accountName} label={t('forms.billingoptions.accountname')} hint={t('forms.accountnameplaceholder')} validator={notEmpty} />
            <ProfileFormField controller={c.accountNumberOrIBAN} label={t('forms.billingoptions.accountnumberoriban')} hint={t('forms.accountnumberoribanplaceholder')} validator={notEmpty} />
            <ProfileFormField controller={c.bankIBAN} label={translate('bank_iban_label')} hint={translate('bank_iban_hint')} />
            <ProfileFormField controller={c.bankName} label={t('forms.billingoptions.bankname')} hint={t('forms.banknameplaceholder')} validator={notEmpty} />
            <ProfileFormField controller={c.bankAddress} label={t('forms.billingoptions.bankaddress')} hint={t('forms.bankaddressplaceholder')} validator={notEmpty} />
            <ProfileSelectBox label={t('forms.billingoptions.bankcountryid')} options={countryNames} controller={c.bankCountry} searchable />
            <ProfileFormField controller={c.swiftCode} label={t('forms.billingoptions.swiftcode')} hint={t('forms.swiftcodeplaceholder')} validator={notEmpty} />
            <ProfileFormField controller={c.routingCode} label={t('forms.billingoptions.routingcode')} hint={t('forms.routingcodeplaceholder')} />
            <ProfileSelectBox label={t('forms.billingoptions.bankcurrencyid')} options={currencyNames} controller={c.bankCurrency} searchable />
          </div>
        </Form>
      </section>
    );
  }
  if (method === 2188) {
    return (
      <section data-testid="paypal-form">
        {heading('forms.paypalaccount')}
        <Form state={forms.paypal}>
          <ProfileFormField controller={c.paypalEmail} label={t('forms.billingoptions.paypalemail')} hint={t('Email.replyToEmail')} validator={email} keyboard="email" />
        </Form>
      </section>
    );
  }
  if (method === 2231) {
    return (
      <section data-testid="wish-form">
        {heading('forms_wish_money_details_label')}
        <Form state={forms.wish}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <ProfileFormField controller={c.wishEmail} label={translate('wish_money_email_label')} hint={translate('wish_money_email_hint')} validator={email} keyboard="email" />
            <PhoneFormField label={t('forms.phonenumber')} hint="000-000-000" codeController={c.wishCountry} numberController={c.wishMobileNumber} enabled countryIds={WISH_COUNTRY_IDS} />
            {phoneError && (
              <span data-testid="wish-phone-error" role="alert" style={{ fontSize: 12, color: palette.brand }}>
                {translate('requiredfield')}
              </span>
            )}
          </div>
        </Form>
      </section>
    );
  }
  return null;
}
