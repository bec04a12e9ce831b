import { Fragment } from 'react';
import { useNotifier } from '../state/useNotifier';
import { overlays } from './OverlayManager';

/** Draws the open overlays above the pages, newest on top. */
export function OverlayHost() {
  useNotifier(overlays);
  return (
    <>
      {overlays.entries.map((e) => (
        <Fragment key={e.id}>{e.render((v) => overlays.closeById(e.id, v))}</Fragment>
      ))}
    </>
  );
}
