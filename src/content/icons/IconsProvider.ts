import type { ReactElement } from 'react';

/** How a picture fills its box; scale down shrinks a larger picture and never enlarges one. */
export type BoxFit = 'scaleDown' | 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface PictureOptions {
  color?: string | number;
  fit?: BoxFit;
  height?: number;
  width?: number;
}

export interface PictureProps extends PictureOptions {
  /** The asset address relative to the app's base, such as "assets/icons/send.svg". */
  src: string;
  vector: boolean;
  alt?: string;
}

/** A picture view; its props say which file it draws, so it can be drawn again with other options. */
export type Picture = ReactElement<PictureProps>;

export interface IconsProvider {
  buildIcon(name: string, opts?: PictureOptions): Picture;
  buildImage(name: string, opts?: PictureOptions): Picture;
  parametrizedIcon(picture: Picture, opts?: PictureOptions): Picture;
}
