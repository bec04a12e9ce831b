/*
 * Edits the filters of the held search query in a form and closes the route with that query. The
 * form is filled from the query and the last search reply, and it is split in two: the price range
 * lives in React state, while gender, nationality and switches live in text controllers that the
 * input widgets change. Before applying, both halves are merged, written into the query and handed
 * back. Reset clears the form and applies it in the same step. The back arrow writes nothing, and
 * a new notification from the search fills the form again.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Slider } from '@mui/material';
import { SimpleAppBar } from '../../../components/app-bars/SimpleAppBar';
import { SubmitButton } from '../../../components/buttons/SubmitButton';
import { ProfileSelectBox } from '../../../components/select-boxes/ProfileSelectBox';
import { SwitchButtonCardGroup } from '../../../components/forms/CustomSwitchButton';
import { TextEditingController } from '../../../components/controllers/TextEditingController';
import { useDependencyManagerRead, useText } from '../../../content/useDependencyManager';
import { di } from '../../../core/injection/di';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRoute } from '../../../core/navigation/RouteContext';
import { useHolder } from '../../../core/state/HolderRegistry';
import { SearchProvider } from '../../../state/search/SearchProvider';
import type { SearchListDTO } from '../../../state/search/dto/SearchListDTO';
import { fillForm, rangeText, resetForm, writeQuery, type FilterForm, type PriceRange } from '../../../state/search/refine/filterForm';
import { SWITCHES, type LookupOption, type SwitchField } from '../../../state/search/refine/refineQuery';
import { alpha, palette } from '../../../core/ui/palette';

/**
 * The array order is the order on screen. Each field also selects the controller of its row, so it
 * has to be one of the shared switch fields.
 */
const SWITCH_ROWS: readonly { field: SwitchField; labelKey: string; icon: 'survey' | 'language' | 'film' | 'myPackages' | 'award' }[] = [
  { field: 'insb', labelKey: 'filters.instantbooking', icon: 'survey' },
  { field: 'speakArabic', labelKey: 'filters.speakarabic', icon: 'language' },
  { field: 'hasVideo', labelKey: 'filters.hasvideo', icon: 'film' },
  { field: 'hasPackages', labelKey: 'filters.haspackages', icon: 'myPackages' },
  { field: 'hasMasterExperience', labelKey: 'filters.hasmasterexperience', icon: 'award' },
];

/**
 * Holds the current texts of the inputs. Changes made there do not pass through the form state,
 * which is why they are collected separately before applying.
 */
interface Controllers {
  nationality: TextEditingController;
  gender: TextEditingController;
  switches: Record<SwitchField, TextEditingController>;
}

function makeControllers(): Controllers {
  // The cast is made true by the loop below, which gives every switch field its controller before
  // the record is returned.
  const switches = {} as Record<SwitchField, TextEditingController>;
  for (const f of SWITCHES) switches[f] = new TextEditingController();
  return { nationality: new TextEditingController(), gender: new TextEditingController(), switches };
}

/** The price range, gender, nationality and yes/no filters of the held query; it closes with the edited query. */
export default function StudentFilterScreen() {
  const t = useText();
  const dm = useDependencyManagerRead();
  const search = useHolder(SearchProvider);
  const route = useRoute();
  const lookupsProvider = dm.localizationProvider.lookupsProvider;
  // Read once, so that filling the form, offering options and writing the query all work with the
  // same lists.
  const [lookups] = useState(() => ({
    nationalities: lookupsProvider.getWithKey('Nationality') as readonly LookupOption[],
    genders: lookupsProvider.getWithKey('Gender') as readonly LookupOption[],
  }));
  // The function is passed without being called, so React runs it once and the inputs keep the
  // same controllers for the life of the screen.
  const [controllers] = useState(makeControllers);
  const currencyName = dm.localizationProvider.localsProvider.currency?.name;

  // Builds a form from the held query and copies its texts into the controllers, so that both
  // halves agree. Without a held query it starts from page 0, order 1 and mode 1. The texts of the
  // previous form are passed along if there is one, otherwise those of the controllers.
  const fill = (previous?: FilterForm): FilterForm => {
    const q = search.currentSearchQuery;
    const form = fillForm(q ?? { page: 0, orderBy: 1, mode: 1 }, search.searchResults, lookups, {
      nationalityText: previous?.nationalityText ?? controllers.nationality.text,
      genderText: previous?.genderText ?? controllers.gender.text,
    });
    controllers.nationality.text = form.nationalityText;
    controllers.gender.text = form.genderText;
    for (const f of SWITCHES) controllers.switches[f].text = form.switches[f];
    return form;
  };

  const [form, setForm] = useState<FilterForm>(() => fill());
  // Every notification of the search fills the form again from the held query.
  const version = search.version;
  // Starts at the version the first form was built from, so the effect does nothing after mounting
  // and fills again only when the version has changed.
  const filledAt = useRef(version);
  useEffect(() => {
    if (filledAt.current === version) return;
    filledAt.current = version;
    setForm((prev) => fill(prev));
    // fill reads the holder and the controllers, which do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);

  // A ref changes at once, whereas state would wait for the next render. On a double click the
  // second call therefore already sees true and cannot close anything else.
  const closed = useRef(false);
  const closeWith = (result: SearchListDTO | undefined) => {
    if (closed.current) return;
    closed.current = true;
    const nav = di.getIt.get(NavigationService).navigatorKey;
    // Removing by id closes this screen even if another route lies above it. Without a route in
    // context, the top entry is popped instead.
    if (route) nav.remove(route.id, result);
    else nav.pop(result);
  };

  // The form state still has the texts of its last fill, so the controllers' present texts must
  // replace them; otherwise a newly chosen gender or switch would be lost on applying.
  const current = (f: FilterForm): FilterForm => ({
    ...f,
    nationalityText: controllers.nationality.text,
    genderText: controllers.gender.text,
    switches: Object.fromEntries(SWITCHES.map((s) => [s, controllers.switches[s].text])) as Record<SwitchField, string>,
  });

  const apply = (f: FilterForm) => {
    const q = search.currentSearchQuery;
    // Without a held query there is nothing to filter: leave as with the back arrow.
    if (!q) return closeWith(undefined);
    // The query is changed in place, and before closing, so whoever awaits the route receives the
    // finished object. The form holds names, so the lookups go along to match them with their
    // entries.
    writeQuery(q, f, lookups);
    closeWith(q);
  };

  // The cleared form goes straight to apply, because the form variable in this render still has
  // the old values after setForm. The select prompt is passed in, as it is the text that stands
  // for no choice in the boxes.
  const reset = () => {
    const selectText = t('filters.select');
    const f = resetForm(current(form), selectText);
    controllers.nationality.text = f.nationalityText;
    controllers.gender.text = f.genderText;
    for (const s of SWITCHES) controllers.switches[s].text = f.switches[s];
    setForm(f);
    apply(f);
  };

  // A slider with two thumbs reports an array: [50, 250] becomes start 50 and end 250. Marking the
  // range as touched is what lets the bounds reach the query; an untouched one leaves them
  // undefined, although the slider shows numbers.
  const onSlide = (_e: Event, v: number | number[]) => {
    if (!Array.isArray(v)) return;
    const range: PriceRange = { start: v[0], end: v[1] };
    setForm((f) => ({ ...f, range, rangeTouched: true }));
  };

  // The prompt comes first as the choice that means no filter. A missing list gives the prompt
  // alone, and an entry without a name becomes an empty text.
  const options = (list: readonly LookupOption[] | undefined) => [t('filters.select'), ...(list ?? []).map((e) => e.name ?? '')];
  // The slider needs two numbers even when the form has no range, so 100 and 1000 stand in for
  // display. They are not stored in the form, and the text above the slider gets the real,
  // possibly undefined range.
  const shown = form.range ?? { start: 100, end: 1000 };

  // The slider shows the form's range, so each move has to pass through onSlide to become visible.
  // Swapping is disabled, which stops the thumbs at each other and keeps start from exceeding end.
  // The apply button merges the controllers at the moment of the tap, not at render time, so the
  // latest choices are included.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.surface }} data-testid="student-filter-screen">
      <SimpleAppBar
        title={t('filters.filterstitle')}
        trailing={
          // The bar keeps a narrow end slot: the picture above a short label.
          <ButtonBase
            onClick={reset}
            sx={{ fontFamily: 'inherit', flexDirection: 'column', gap: '2px', px: '4px', py: '2px', minWidth: 40, minHeight: 44, borderRadius: '8px', maxWidth: 66, color: palette.brandNavy }}
          >
            <Box sx={{ display: 'flex', width: 20, height: 20 }}>{dm.iconsProvider.parametrizedIcon(dm.iconsProvider.reset, { width: 20, height: 20 })}</Box>
            <Box component="span" sx={{ fontSize: 11, lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
              {t('filters.resetfilter')}
            </Box>
          </ButtonBase>
        }
      />
      <Box sx={{ flex: 1, px: '15px', display: 'flex', flexDirection: 'column', gap: '15px', py: '15px' }}>
        <Box component="section">
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }} id="price-range-label">
            {t('filters.pricerange')}
          </Box>
          <Box sx={{ textAlign: 'center', my: 1 }} data-testid="price-range-text">
            {rangeText(form.range, currencyName)}
          </Box>
          <Box sx={{ px: 1.5 }}>
            <Slider
              value={[shown.start, shown.end]}
              min={form.minPrice}
              max={form.maxPrice}
              step={0.01}
              onChange={onSlide}
              disableSwap
              getAriaLabel={(i) => t('filters.pricerange') + (i === 0 ? ' min' : ' max')}
              sx={{ color: palette.accentBlue, '& .MuiSlider-rail': { color: palette.fieldBorder, opacity: 1 } }}
            />
          </Box>
        </Box>
        <ProfileSelectBox label={t('filters.gender')} options={options(lookups.genders)} controller={controllers.gender} searchable={false} />
        <ProfileSelectBox label={t('filters.nationality')} options={options(lookups.nationalities)} controller={controllers.nationality} searchable />
        {SWITCH_ROWS.map((row) => (
          <SwitchButtonCardGroup
            key={row.field}
            label={t(row.labelKey)}
            controller={controllers.switches[row.field]}
            icon={dm.iconsProvider.parametrizedIcon(dm.iconsProvider[row.icon], { width: 16 })}
            firstText={t('filter.yes')}
            secondText={t('filter.no')}
          />
        ))}
      </Box>
      <Box sx={{ position: 'sticky', bottom: 0, bgcolor: palette.surface, p: '15px', boxShadow: `0 -2px 6px ${alpha(palette.shadow, 0.06)}` }}>
        <SubmitButton text={t('filters.applyfilter')} height={50} onPressed={() => apply(current(form))} />
      </Box>
    </Box>
  );
}
