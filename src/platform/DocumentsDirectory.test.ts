import { describe, expect, it } from 'vitest';
import { IndexedDbDocumentsDirectory, MemoryDocumentsDirectory, withMemoryFallback } from './DocumentsDirectory';

/** An IndexedDB that can never be opened, as in some private browsing modes. */
const brokenFactory = {
  open() {
    const r: Partial<IDBOpenDBRequest> & { error: DOMException } = { error: new DOMException('denied', 'SecurityError') };
    setTimeout(() => (r.onerror as ((e: Event) => void) | undefined)?.(new Event('error')));
    return r as IDBOpenDBRequest;
  },
} as unknown as IDBFactory;

describe('the documents directory', () => {
  it('keeps files by name and replaces them whole', async () => {
    const d = new MemoryDocumentsDirectory();
    expect(await d.readText('a.json')).toBeUndefined();
    await d.writeText('a.json', '[1]');
    await d.writeText('a.json', '[2]');
    expect([await d.exists('a.json'), await d.readText('a.json'), await d.list()]).toEqual([true, '[2]', ['a.json']]);
  });

  it('runs from memory when IndexedDB cannot be opened, instead of failing start-up', async () => {
    const d = withMemoryFallback(new IndexedDbDocumentsDirectory(brokenFactory));
    await d.writeText('resources.json', '{}');
    expect(await d.readText('resources.json')).toBe('{}');
    expect(d.path).toBe('memory:documents');
  });
});
