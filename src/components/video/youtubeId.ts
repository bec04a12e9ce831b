import { ComponentSettings } from '../internal/settings';

const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The video id in an address: after the short-link domain and "/", the main domain and "/embed/", "/v/",
 * "/watch?v=" or a "/user/…/u/…/" path, or the thumbnail domain and "/vi/", the next 10 to 12 characters
 * (as many as there are). An id never holds "/", "?", "&", "#" or blanks, so the next query parameter or
 * fragment is not taken for part of it.
 */
export function extractYoutubeVideoId(
  url: string,
  domains = { short: ComponentSettings.youtubeShortDomain, main: ComponentSettings.youtubeMainDomain, thumbnail: ComponentSettings.youtubeThumbnailDomain },
): string | undefined {
  const re = new RegExp(
    `(?:${esc(domains.short)}\\/|${esc(domains.main)}(?:\\/embed\\/|\\/v\\/|\\/watch\\?v=|\\/user\\/[^\\s]+?\\/u\\/\\w+\\/)|${esc(domains.thumbnail)}\\/vi\\/)([^/?&#\\s]{10,12})`,
  );
  return re.exec(url)?.[1];
}
