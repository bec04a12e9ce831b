import { StaticVar } from '../../../../core/StaticVar';
import { DependencyManager } from '../../../../content/DependencyManager';
import { setAssetSource } from '../../../../content/localization/contentFile';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../../../platform/DocumentsDirectory';

/** Starts the content providers of the view tree's dependency manager over the given files (others empty). */
export async function loadTestContent(files: Record<string, unknown>): Promise<void> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  setAssetSource({ loadText: (name) => Promise.resolve(JSON.stringify(files[name] ?? null)) });
  await StaticVar.context.read(DependencyManager).localizationProvider.initialize();
}

export function resetTestContent(): void {
  setAssetSource(undefined);
  setDocumentsDirectory(undefined);
}

export const SA_COUNTRY = { k: 59, v: { ar: 'السعودية', en: 'Saudi Arabia' }, ISO_CODES: 'SA', Country_Code: '966', Tax: 15 };
