/*
 * Lets the user pick one sorting and returns the held query with that order written into it. The
 * choice lives in local state until it is confirmed, so cancelling leaves the query untouched.
 * Opening the dialog gives a promise that settles with whatever the component passes to its close
 * function. Starting the search is left to the caller.
 */
import { useState } from 'react';
import { Box, ButtonBase, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { showAppDialog, useDialogClose } from '../../../components/dialogs/showAppDialog';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { SORTINGS, SortingEnum, orderByOf, sortingOf } from '../../../state/search/refine/SortingEnum';
import { palette } from '../../../core/ui/palette';


/** Chooses the order of the results; confirming writes it into the held query and hands that query back. */
export function SelectSortingDialog() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const close = useDialogClose();
  const search = useHolderRead(SearchProvider);
  // The initializer runs on the first render only, so the dialog keeps editing the query it was
  // opened on, even if the holder gets another one meanwhile.
  const [query] = useState(() => search.currentSearchQuery);
  // A missing query or an order without a matching option, such as 7, starts on the first option,
  // so one radio button is checked from the beginning.
  const [selected, setSelected] = useState<SortingEnum>(() => sortingOf(query?.orderBy));

  const submit = () => {
    // Without a held query there is nothing to re-sort.
    if (!query) return close(undefined);
    // Another order makes the old page position meaningless, so the page goes back to 0. A query
    // with order 2 on page 3 leaves with order 3 on page 0 when the price option is confirmed; its
    // filters stay. Both writes come before closing, because the caller searches with the object
    // it receives.
    query.page = 0;
    query.orderBy = orderByOf(selected);
    close(query);
  };

  // Radio groups report the chosen value as a string; the cast holds because every option's value
  // is the member of its sorting. The corner button and the text button both close with undefined,
  // so the caller sees no difference between them.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }} data-testid="sorting-dialog">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase aria-label={t('button.cancel')} onClick={() => close(undefined)} sx={{ borderRadius: '50%', width: 40, height: 40, m: '-5px' }}>
          {dm.iconsProvider.buildIcon('cancel_icon.svg', { width: 30, height: 30 })}
        </ButtonBase>
      </Box>
      <Box component="h2" sx={{ m: 0, textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
        {t('listpage.sortby')}
      </Box>
      <Box sx={{ height: 15 }} />
      <RadioGroup value={selected} onChange={(_e, v) => setSelected(v as SortingEnum)} aria-label={t('listpage.sortby')}>
        {SORTINGS.map((s) => (
          <FormControlLabel
            key={s.member}
            value={s.member}
            control={<Radio />}
            label={t(s.titleKey)}
            labelPlacement="start"
            sx={{ justifyContent: 'space-between', mx: 0 }}
          />
        ))}
      </RadioGroup>
      <Box sx={{ height: 15 }} />
      <Box sx={{ display: 'flex', gap: '15px' }}>
        <Box sx={{ flex: 1 }}>
          <SubmitButton text={t('forms.confirm')} height={50} onPressed={submit} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ButtonBase
            onClick={() => close(undefined)}
            sx={{ fontFamily: 'inherit', width: '100%', height: 50, borderRadius: '8px', border: `2px solid ${palette.brand}`, color: palette.brand, fontSize: 16 }}
          >
            {t('button.cancel')}
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/** The chosen query, or nothing when the dialog was cancelled or closed. */
export function openSortingDialog(): Promise<SearchListDTO | undefined> {
  // A tap outside the dialog also dismisses it, without passing through the confirm step, so the
  // query keeps its order and page.
  return showAppDialog<SearchListDTO>(<SelectSortingDialog />, { barrierDismissible: true });
}
