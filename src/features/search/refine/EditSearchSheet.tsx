/*
 * Renders a search query as a column of tappable tiles and slides that column down from the top of
 * the screen. The texts and the curriculum rule come from the shared edit-search helpers, so the
 * components here keep no state of their own. A tap first closes the sheet and then opens the
 * wizard page for that tile. Every way out goes through the single close callback that the overlay
 * hands to the drawer.
 */
import { Box, ButtonBase, Drawer } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useText } from '../../../content/useDependencyManager';
import { overlays } from '../../../core/overlay/OverlayManager';
import { translate } from '../../../core/utilities/translate';
import type { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { CountBadge } from './CountBadge';
import { AssetPictureWithFallback } from './AssetPictureWithFallback';
import { levelHasCurriculum, openEditPage, tileTexts, type EditTile } from '../../../state/search/refine/editSearch';
import { labelByHeading } from '../../../core/ui/labelByHeading';
import { palette } from '../../../core/ui/palette';

function Tile({ title, subtitle, badge, onTap }: { title: string; subtitle: string; badge?: number; onTap: () => void }) {
  // The zero minimum width lets the text column shrink below its content, which the ellipsis
  // needs; otherwise a long subject list would push the badge out. The minimum height keeps a tile
  // with an empty subtitle as tall as the others.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        fontFamily: 'inherit',
        width: '100%',
        justifyContent: 'space-between',
        textAlign: 'start',
        bgcolor: palette.surface,
        border: `1px solid ${palette.brand}`,
        borderRadius: '10px',
        px: 2,
        py: 1.25,
        gap: 1,
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ fontSize: 12, color: palette.textSecondary }}>{title}</Box>
        <Box sx={{ fontSize: 15, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minHeight: '1.4em' }}>{subtitle}</Box>
      </Box>
      <CountBadge count={badge} />
    </ButtonBase>
  );
}

/** The query's level, curriculum, category and subjects, each reopening its wizard page in edit mode. */
export function EditSearchSheet({ query, onClose }: { query: SearchListDTO | undefined; onClose: () => void }) {
  const t = useText();
  // The query may be undefined, and it goes to both helpers as it is. The translated prompts are
  // passed in along with it.
  const texts = tileTexts(query, {
    level: t('levels.selectlevel'),
    curriculum: t('filter.curriculum.all'),
    category: translate('majors.selectmajor'),
  });
  const withCurriculum = levelHasCurriculum(query);
  // The guard repeats the condition under which the curriculum tile is rendered, so a curriculum
  // request at a level without one does nothing and leaves the sheet open. Otherwise closing comes
  // before navigating, and the page's result is not awaited.
  const open = (tile: EditTile) => {
    if (tile === 'curriculum' && !withCurriculum) return;
    onClose();
    void openEditPage(tile);
  };
  // The sheet hangs from the top edge, so its top padding has to clear a display cutout: an inset
  // of 47px gives 47px of padding, while an inset of 0 still gives 16px.
  return (
    <Box sx={{ bgcolor: palette.surface, px: 2, pb: 2, pt: 'max(16px, env(safe-area-inset-top))' }} data-testid="edit-search-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          {translate('edit_search_title')}
        </Box>
        <ButtonBase aria-label={t('button.cancel')} onClick={onClose} sx={{ borderRadius: '50%', p: 0.5, width: 40, height: 40, m: '-2px' }}>
          <AssetPictureWithFallback src="assets/images/close_icon_sheet.svg" size={28} fallback={<CloseIcon />} />
        </ButtonBase>
      </Box>
      <Box sx={{ height: 30 }} />
      <Tile title={t('search.level')} subtitle={texts.level} onTap={() => open('level')} />
      <Box sx={{ height: 10 }} />
      {withCurriculum && (
        <>
          <Tile title={t('filters.curriculum')} subtitle={texts.curriculum} onTap={() => open('curriculum')} />
          <Box sx={{ height: 10 }} />
        </>
      )}
      <Tile title={translate('area_title')} subtitle={texts.category} onTap={() => open('category')} />
      <Box sx={{ height: 10 }} />
      <Tile title={t('search.subject')} subtitle={texts.subjects} badge={texts.subjectsCount} onTap={() => open('subjects')} />
    </Box>
  );
}

/** Slides the sheet down from the top; it shows the query as it is now. Completes when it closes. */
export async function showSelectFilter(query: SearchListDTO | undefined): Promise<void> {
  // The drawer is rendered permanently open, so it disappears when the overlay entry is closed,
  // not through a changing prop. The backdrop, the Escape key and the sheet's own buttons share
  // one close call, which passes no result.
  const handle = overlays.open('sheet', (close) => (
    <Drawer anchor="top" open onClose={() => close()} slotProps={{ paper: { ref: labelByHeading, sx: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 } } }}>
      <EditSearchSheet query={query} onClose={() => close()} />
    </Drawer>
  ));
  await handle.closed;
}
