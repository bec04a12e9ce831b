import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { ProfileFormField } from '../../../components/forms/ProfileFormField';
import type { TextEditingController } from '../../../components/controllers/TextEditingController';
import { useText } from '../../../content/useDependencyManager';
import { useHolderRead } from '../../../core/state/HolderRegistry';
import { ErrorParser } from '../../../core/rest/ErrorParser';
import { Snackbars, failureText } from '../../../core/ui/Snackbars';
import { Validator } from '../../../core/utilities/Validator';
import { currentLanguageCode } from '../../../core/utilities/currentLanguage';
import { ThirdPartiesProvider } from '../../../state/search/ThirdPartiesProvider';
import type { Place } from '../../../state/search/places/Place';
import { coordinatesText } from '../../../state/search/places/PlacesDetailsService';
import { newSessionToken } from '../../../state/search/places/sessionToken';
import { palette } from '../../../core/ui/palette';

export interface GoogleLocationSearchProps {
  /** Receives the chosen place's description; its text is what is searched. */
  cityController: TextEditingController;
  /** Receives the chosen place's latitude and longitude. */
  coordinatesController?: TextEditingController;
  label?: string;
  onSelected?: (description: string) => void;
  /** The field must not be empty; true unless the form keeps the city optional. */
  required?: boolean;
}

/** A city field that lists the place search's suggestions while it has the focus. */
export function GoogleLocationSearch({ cityController, coordinatesController, label, onSelected, required = true }: GoogleLocationSearchProps) {
  const t = useText();
  const provider = useHolderRead(ThirdPartiesProvider);
  const [showPlaces, setShowPlaces] = useState(false);
  const [places, setPlaces] = useState<Place[]>([]);
  const token = useRef(newSessionToken());
  const wrapper = useRef<HTMLDivElement | null>(null);
  // Only the reply to the latest text may fill the list: an older, slower one would show stale cities.
  const requestSeq = useRef(0);
  const picking = useRef(false);
  // Set while a failed pick shows its banner, which takes the focus away as every banner does: the list
  // stays, so the same suggestion can be tapped again.
  const keepList = useRef(false);
  const defaultLabel = t('forms.geolocation');

  useEffect(() => {
    const search = () => {
      const text = cityController.text;
      const seq = ++requestSeq.current;
      if (text === '') {
        setPlaces([]);
        return;
      }
      provider.getSuggestedPlaces(text, currentLanguageCode(), token.current).then(
        (found) => {
          if (seq === requestSeq.current) setPlaces(found);
        },
        (e: unknown) => {
          if (seq !== requestSeq.current) return;
          Snackbars.danger(ErrorParser.parseError(e).statusMessage || t('forms.geolocation.failed'));
        },
      );
    };
    return cityController.addListener(search);
    // The texts are read when a failure is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityController, provider]);

  const onFocusChange = (hasFocus: boolean) => {
    if (!hasFocus && keepList.current) return;
    setShowPlaces(hasFocus);
    if (hasFocus) token.current = newSessionToken();
    else {
      requestSeq.current++;
      setPlaces([]);
    }
  };

  const pick = async (place: Place) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const details = await provider.placesDetails.getDetails(place.placeId);
      // Unreachable or not JSON: both fields, the list and the focus stay as they are, and the banner says so.
      if (details.kind === 'unreachable') {
        const input = wrapper.current?.querySelector<HTMLElement>('input, textarea');
        keepList.current = true;
        try {
          Snackbars.danger(failureText(details.message, t('forms.geolocation.detailsfailed')));
        } finally {
          keepList.current = false;
        }
        input?.focus();
        return;
      }
      if (details.kind === 'no-location') {
        Snackbars.danger(t('forms.geolocation.notfound'));
        return;
      }
      const description = place.description ?? '';
      onSelected?.(description);
      cityController.text = description;
      if (coordinatesController) coordinatesController.text = coordinatesText(details.location);
      const active = document.activeElement;
      if (active instanceof HTMLElement && wrapper.current?.contains(active)) active.blur();
    } finally {
      picking.current = false;
    }
  };

  return (
    <Box ref={wrapper} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        onFocus={() => onFocusChange(true)}
        onBlur={(e) => {
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) onFocusChange(false);
        }}
      >
        <ProfileFormField
          controller={cityController}
          hint={defaultLabel}
          label={label ?? defaultLabel}
          validator={required ? (v) => Validator.isNotEmpty(v, currentLanguageCode()) : undefined}
        />
      </Box>
      {showPlaces && places.length > 0 && (
        <Box
          role="listbox"
          aria-label={label ?? defaultLabel}
          sx={{ maxHeight: 200, overflowY: 'scroll', border: `1px solid ${palette.fieldBorder}`, borderRadius: '5px' }}
        >
          {places.map((p, i) => (
            <ButtonBase
              key={(p.placeId ?? '') + i}
              role="option"
              aria-selected={false}
              // Keeps the focus in the field, so the list is still there when the tap lands.
              onMouseDown={(e) => e.preventDefault()}
              onPointerDown={(e) => e.preventDefault()}
              onClick={() => void pick(p)}
              sx={{ fontFamily: 'inherit', fontSize: 14, width: '100%', justifyContent: 'flex-start', textAlign: 'start', px: 2, py: 1.5, borderBottom: `1px solid ${palette.surfaceGrouped}` }}
            >
              {p.description ?? ''}
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
