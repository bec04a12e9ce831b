import { IconButton, ButtonBase } from '@mui/material';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useHolder, useHolderRead } from '../../../core/state/HolderRegistry';
import { DependencyManager } from '../../../content/DependencyManager';
import { translate } from '../../../core/utilities/translate';
import { sp } from '../../../core/ui/scale';
import { SearchProvider } from '../../../state/search/SearchProvider';
import { searchEnv } from '../../../state/search/searchEnv';
import { searchShareLink } from '../../../state/search/searchShareLink';
import { alpha, palette } from '../../../core/ui/palette';
import { PAGE_PART } from '../../../components/internal/pagePart';

export const SEARCH_APP_BAR_HEIGHT = 60;

/** The subject of the held query: its name in the subjects data, else the record's own name, else nothing. */
export function majorTitle(provider: SearchProvider): string {
  const major = provider.currentSearchQuery?.major;
  return searchEnv().majorName(major?.id ?? undefined) ?? major?.name ?? '';
}

/** The results screen's app bar: drawer button, the subject as a title that edits the search, and sharing. */
export function SearchAppBar({ onTapTitle, onMenu }: { onTapTitle?: () => void; onMenu?: () => void }) {
  const search = useHolder(SearchProvider);
  const icons = useHolderRead(DependencyManager).iconsProvider;
  const title = majorTitle(search);
  const share = () => {
    const env = searchEnv();
    void env.shareText(searchShareLink(search.currentSearchQuery, env.baseUrl(), env.languageCode()));
  };
  return (
    <header
      {...PAGE_PART}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        height: SEARCH_APP_BAR_HEIGHT,
        background: palette.surface,
        boxShadow: `0 0.5px 1px ${alpha(palette.shadow, 0.08)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <IconButton aria-label={translate('search.menu')} onClick={onMenu} sx={{ mx: '7.5px' }}>
        {icons.buildIcon('menu_icon.svg', { width: 24, height: 24 })}
      </IconButton>
      <ButtonBase
        onClick={onTapTitle}
        // Before the first reply the title is empty: the button is named after the sheet it opens.
        aria-label={title ? undefined : translate('edit_search_title')}
        data-testid="search-title"
        sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px', height: '100%' }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 600, color: palette.textBlack, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        <KeyboardArrowDownRounded aria-hidden />
      </ButtonBase>
      <IconButton aria-label={translate('search.share')} onClick={share} data-testid="search-share" sx={{ width: 40, height: 40 }}>
        {icons.buildIcon('share.svg', { width: 24, height: 24 })}
      </IconButton>
      <span style={{ width: 8 }} />
    </header>
  );
}
