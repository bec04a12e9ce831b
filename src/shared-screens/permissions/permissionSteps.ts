import { StaticVar } from '../../core/StaticVar';
import { devLog } from '../../core/rest/HttpLoggingInterceptorCustom';
import { reverseGeocode } from '../../core/utilities/Geocoding';
import { DependencyManager } from '../../content/DependencyManager';
import { CollectDataProvider } from '../../state/auth/CollectDataProvider';
import { devicePermissions } from '../../platform/devicePermissions';

/** The device's country from its position, stored as the user's country; every failure is only logged. */
export async function saveLocation(): Promise<void> {
  try {
    const p = await devicePermissions.get().currentPosition();
    if (!p) throw new Error('no position');
    const r = await reverseGeocode(p.latitude, p.longitude);
    if (!r || !r.countryCode) throw new Error('no geocoding result');
    await StaticVar.context.read(DependencyManager).localizationProvider.localsProvider.setCountryCode(r.countryCode);
  } catch (e) {
    devLog('save location', String(e));
  }
}

/** Reports the device (with both permission states); never fails and is not waited for. */
export function reportDevice(): void {
  void StaticVar.context.read(CollectDataProvider).addUser();
}
