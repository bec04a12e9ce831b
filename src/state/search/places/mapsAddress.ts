import { AppConfig } from '../../../platform/AppConfig';

/**
 * An address of the maps web services. The maps base address is a build setting that stands for the services'
 * "maps/" root (the stand-in's own "/maps/" in the demo and tests), so "api/place/…" follows it.
 */
export function mapsAddress(path: string): string {
  const base = AppConfig.mapsBaseUrl;
  return (base.endsWith('/') ? base : base + '/') + path;
}
