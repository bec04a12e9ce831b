/** Build settings of the shared components; the defaults are the marketplace's public values. */
function env(name: string): string | undefined {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v && v.length > 0 ? v : undefined;
}

export const ComponentSettings = {
  get androidAppId(): string {
    return env('VITE_ANDROID_APP_ID') ?? 'com.zentaro.app';
  },
  get iosAppStoreId(): string {
    return env('VITE_IOS_APP_STORE_ID') ?? '0000000000';
  },
  /** The video service's domains, from which video ids are taken. */
  get youtubeShortDomain(): string {
    return env('VITE_YOUTUBE_SHORT_DOMAIN') ?? 'youtu.be';
  },
  get youtubeMainDomain(): string {
    return env('VITE_YOUTUBE_MAIN_DOMAIN') ?? 'youtube.com';
  },
  get youtubeThumbnailDomain(): string {
    return env('VITE_YOUTUBE_THUMBNAIL_DOMAIN') ?? 'img.youtube.com';
  },
  /** Where the embedded player is loaded from (the privacy-enhanced host). */
  get youtubeEmbedOrigin(): string {
    return env('VITE_YOUTUBE_EMBED_ORIGIN') ?? 'https://www.youtube-nocookie.com';
  },
};
