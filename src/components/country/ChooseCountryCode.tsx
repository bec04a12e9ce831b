import { useMemo } from 'react';
import { ButtonBase, Dialog, InputBase } from '@mui/material';
import type { CountryCode } from '../../content/models/CountryCode';
import { overlays } from '../../core/overlay/OverlayManager';
import { CNumericTextFormatter } from '../../core/utilities/TextInputFormatter';
import { dismissKeyboard } from '../../platform/keyboard';
import { useTextEditingController, useControllerText } from '../controllers/TextEditingController';
import { AssetIcon } from '../internal/AssetIcon';
import { textStyle } from '../internal/text';
import { useControlledInput } from '../internal/useControlledInput';
import { useLanguage, useTexts } from '../internal/useLanguage';
import { VirtualList } from '../internal/VirtualList';
import { PageCloseContext } from '../internal/PageScope';
import { Flag } from './Flag';
import { searchCountries, useCountries } from './countries';
import { translate } from '../../core/utilities/translate';
import { palette } from '../../core/ui/palette';

export interface ChooseCountryCodeProps {
  /** True hides the dial codes in the rows (the country fields). */
  hideCodes: boolean;
  /** The countries offered; nothing offers every country of the data set. */
  countries?: readonly CountryCode[] | null;
  /** Closes the page with the tapped country, or nothing. */
  onDone: (country: CountryCode | undefined) => void;
}

const formatters = [new CNumericTextFormatter()];

/** The country chooser page: a searchable list of flags, names and (optionally) dial codes. */
export function ChooseCountryCode({ hideCodes, countries, onDone }: ChooseCountryCodeProps) {
  const { isArabic } = useLanguage();
  const t = useTexts();
  const { countries: all } = useCountries();
  const offered = countries ?? all;
  const search = useTextEditingController();
  const text = useControllerText(search);
  const input = useControlledInput(search, { formatters });
  const shown = useMemo(() => searchCountries(offered, text), [offered, text]);

  return (
    <div data-testid="choose-country-code" style={{ display: 'flex', flexDirection: 'column', height: '100dvh', backgroundColor: palette.surface }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 80, padding: '0 12px' }}>
        <ButtonBase aria-label={t('btn.back')} onClick={() => onDone(undefined)} sx={{ borderRadius: '50%', p: 0.5 }}>
          <AssetIcon name="left_blue_arrow_icon.svg" width={32} height={32} mirrored={isArabic} />
        </ButtonBase>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, height: 50, borderRadius: 25, backgroundColor: palette.surfaceMuted, padding: '0 16px' }}>
          <AssetIcon name="search_icon.svg" width={20} height={20} mirrored={isArabic} />
          <InputBase
            inputRef={input.ref}
            value={input.value}
            onChange={input.onChange}
            inputProps={{ 'aria-label': t('forms.search'), enterKeyHint: 'search' }}
            sx={{ flex: 1 }}
          />
        </div>
      </header>
      <VirtualList
        count={shown.length}
        estimateSize={60}
        label={t('forms.search')}
        style={{ flex: 1, margin: '0 15px' }}
        onBackgroundClick={dismissKeyboard}
        itemKey={(i) => `${shown[i]?.id ?? 'x'}-${i}`}
        renderItem={(i) => {
          const c = shown[i];
          return (
            <ButtonBase
              onClick={() => onDone(c)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, py: 1.5 }}
              data-testid="country-row"
            >
              <Flag isoCode={c.isoCode} width={48} height={36} placeholder />
              <span style={{ ...textStyle(14, 500), flex: 1, textAlign: 'start' }}>{c.name ?? ''}</span>
              {!hideCodes && (
                <>
                  <span dir="ltr" style={textStyle(14, 600)}>{`+${c.countryCode ?? ''}`}</span>
                  <span style={{ width: 10 }} />
                </>
              )}
              <AssetIcon name="arrow-right.svg" width={16} height={16} mirrored={isArabic} />
            </ButtonBase>
          );
        }}
      />
    </div>
  );
}

/** Opens the chooser as a full page above the current one; completes with the tapped country or nothing. */
export function openChooseCountryCode(opts: { hideCodes: boolean; countries?: readonly CountryCode[] | null }): Promise<CountryCode | undefined> {
  const handle = overlays.open<CountryCode>('dialog', (close) => (
    <Dialog open fullScreen onClose={() => close()} slotProps={{ paper: { 'aria-label': translate('forms.countrycode') } }}>
      <PageCloseContext.Provider value={(v) => close(v as CountryCode | undefined)}>
        <ChooseCountryCode hideCodes={opts.hideCodes} countries={opts.countries} onDone={(c) => close(c)} />
      </PageCloseContext.Provider>
    </Dialog>
  ));
  return handle.closed;
}
