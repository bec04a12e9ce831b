import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { StaticVar } from '../../../../core/StaticVar';
import { DependencyManager } from '../../../../content/DependencyManager';
import { setAssetSource } from '../../../../content/localization/contentFile';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../../../platform/DocumentsDirectory';

const SHIPPED = join(process.cwd(), 'public', 'assets', 'content');

/**
 * Starts the content providers of the view tree's dependency manager: over the given files (the others
 * empty), or over the shipped content files when none are given.
 */
export async function loadTestContent(files?: Record<string, unknown>): Promise<void> {
  setDocumentsDirectory(new MemoryDocumentsDirectory());
  setAssetSource({
    loadText: (name) => (files ? Promise.resolve(JSON.stringify(files[name] ?? null)) : readFile(join(SHIPPED, name), 'utf8')),
  });
  await StaticVar.context.read(DependencyManager).localizationProvider.initialize();
}

export function resetTestContent(): void {
  setAssetSource(undefined);
  setDocumentsDirectory(undefined);
}

export const SA_COUNTRY = { k: 59, v: { ar: 'السعودية', en: 'Saudi Arabia' }, ISO_CODES: 'SA', Country_Code: '966', Tax: 15 };
