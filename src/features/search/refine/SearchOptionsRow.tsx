/*
 * Shows three entries above the search results and starts a new search when one of them yields a
 * query. Price and filters both lead to the filter screen, sorting to a dialog. Either one edits
 * the held query in place and hands the same object back, or hands back nothing when the user
 * leaves. The row draws its badges from that held query, so they follow the edited fields on the
 * next render.
 */
import { Box, ButtonBase, Divider } from '@mui/material';
import SellOutlined from '@mui/icons-material/SellOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import SortOutlined from '@mui/icons-material/SortOutlined';
import type { ReactNode } from 'react';
import { useText } from '../../../content/useDependencyManager';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/HolderRegistry';
import { translate } from '../../../core/utilities/translate';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { activeFilterCount, priceBadgeCount } from '../../../state/search/refine/refineQuery';
import { openSortingDialog } from './SelectSortingDialog';
import { CountBadge } from './CountBadge';
import { AssetPictureWithFallback } from './AssetPictureWithFallback';
import { palette } from '../../../core/ui/palette';

/**
 * One size serves both the pictures and their fallback icons, so the row keeps its layout
 * whichever is shown.
 */
const ICON = 24;
const iconSx = { width: ICON, height: ICON, color: palette.brandNavy };

/** Opens the filter screen; a returned query is searched at once, the back arrow changes nothing. */
export async function goToFilter(search: SearchProvider): Promise<void> {
  // The route's result is not typed as a query, so the class check decides: the back arrow's
  // undefined fails it and nothing is searched. The search itself is not awaited, so this function
  // completes once the screen has closed and the search has been started.
  const result = await di.getIt.get(NavigationService).navigateTo('/StudentFilter');
  if (result instanceof SearchListDTO) void search.searchInstructorsList(result);
}

/** Opens the sorting dialog; a chosen order is searched, cancelling changes nothing. */
export async function openSorting(search: SearchProvider): Promise<void> {
  // The dialog's result is typed, so a plain truth check is enough here. Unlike the filter path,
  // this one waits until the search has finished.
  const result = await openSortingDialog();
  if (result) await search.searchInstructorsList(result);
}

function Entry({ picture, label, badge, onTap }: { picture: ReactNode; label: string; badge?: number; onTap: () => void }) {
  // The three entries share the width equally from a zero basis. The zero minimum width lets a
  // long translated label end in an ellipsis instead of widening its entry.
  return (
    <ButtonBase onClick={onTap} sx={{ fontFamily: 'inherit', flex: '1 1 0', minWidth: 0, py: 1.25, gap: '6px', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        {picture}
        <CountBadge count={badge} />
      </Box>
      <Box component="span" sx={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** The price, filters and sorting entries above the results, with the counts of what is in force. */
export function SearchOptionsRow() {
  const t = useText();
  const search = useHolder(SearchProvider);
  // May be undefined before a search is held; both badge functions receive it as it is.
  const q = search.currentSearchQuery;
  // In Arabic the price picture alone is mirrored; the filter and sorting pictures keep their
  // direction.
  const rtl = currentLanguageCode() === 'ar';
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', bgcolor: palette.surface }} data-testid="search-options">
      <Entry
        picture={<AssetPictureWithFallback src="assets/images/search/price_icon_search.svg" size={ICON} flip={rtl} fallback={<SellOutlined sx={iconSx} />} />}
        label={translate('listpage.price')}
        badge={priceBadgeCount(q)}
        onTap={() => void goToFilter(search)}
      />
      <Divider orientation="vertical" flexItem />
      <Entry
        picture={<AssetPictureWithFallback src="assets/images/search/filter_icon_serach.svg" size={ICON} fallback={<TuneOutlined sx={iconSx} />} />}
        label={t('filters.openfilterbutton')}
        badge={activeFilterCount(q)}
        onTap={() => void goToFilter(search)}
      />
      <Divider orientation="vertical" flexItem />
      <Entry
        picture={<AssetPictureWithFallback src="assets/images/search/sort_icon_serach.svg" size={ICON} fallback={<SortOutlined sx={iconSx} />} />}
        label={t('listpage.sortby')}
        onTap={() => void openSorting(search)}
      />
    </Box>
  );
}
