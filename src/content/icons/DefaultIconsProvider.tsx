import { AssetPicture } from './AssetPicture';
import { ICON_FILES, IMAGE_FILES } from './iconFiles';
import type { IconsProvider, Picture, PictureOptions } from './IconsProvider';

export const ICONS_FOLDER = 'assets/icons/';
export const IMAGES_FOLDER = 'assets/images/';

/** A vector picture when the part after the last "." is exactly "svg". */
export function isVectorName(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1) === 'svg';
}

/** One getter per named picture: a new view at every read. */
type NamedPictures = { readonly [K in keyof typeof ICON_FILES | keyof typeof IMAGE_FILES]: Picture };

/** The named pictures of the app. Every getter gives a new view. */
class PictureBuilder implements IconsProvider {
  buildIcon(name: string, opts: PictureOptions = {}): Picture {
    return (
      <AssetPicture
        src={ICONS_FOLDER + name}
        vector={isVectorName(name)}
        color={opts.color}
        fit={opts.fit ?? 'scaleDown'}
        width={opts.width}
        height={opts.height}
      />
    );
  }

  buildImage(name: string, opts: PictureOptions = {}): Picture {
    return <AssetPicture src={IMAGES_FOLDER + name} vector={isVectorName(name)} color={opts.color} fit={opts.fit ?? 'scaleDown'} width={opts.width} height={opts.height} />;
  }

  /** The same file, from "assets/icons/" whatever folder or address the given picture came from. */
  parametrizedIcon(picture: Picture, opts: PictureOptions = {}): Picture {
    const source = picture.props.src;
    const file = source.slice(source.lastIndexOf('/') + 1);
    return this.buildIcon(file, opts);
  }
}

// The getters are made from the two file lists rather than written out one by one: some hundred and fifty
// of them weighed on the first screen's code.
for (const [name, file] of Object.entries(ICON_FILES)) {
  Object.defineProperty(PictureBuilder.prototype, name, {
    get(this: PictureBuilder) {
      return this.buildIcon(file);
    },
  });
}
for (const [name, file] of Object.entries(IMAGE_FILES)) {
  Object.defineProperty(PictureBuilder.prototype, name, {
    get(this: PictureBuilder) {
      return this.buildImage(file);
    },
  });
}

export type DefaultIconsProvider = PictureBuilder & NamedPictures;
export const DefaultIconsProvider = PictureBuilder as new () => DefaultIconsProvider;
