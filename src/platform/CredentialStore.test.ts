// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EncryptedCredentialStore, MemoryVaultBackend } from './CredentialStore';

describe('the protected credential store', () => {
  it('keeps only ciphertext under a key that cannot be exported, and reads the value back', async () => {
    const backend = new MemoryVaultBackend();
    const store = new EncryptedCredentialStore(backend);
    await store.write('access_token', 'secret-token-value');
    const sealed = backend.sealed.get('access_token')!;
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token-value');
    expect(backend.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', backend.key!)).rejects.toThrow();

    // A second store over the same backend (the next start) uses the same key.
    expect(await new EncryptedCredentialStore(backend).read('access_token')).toBe('secret-token-value');
    await store.delete('access_token');
    expect(await store.read('access_token')).toBeUndefined();
  });

  it('drops a value sealed under a key that is gone instead of failing', async () => {
    const backend = new MemoryVaultBackend();
    await new EncryptedCredentialStore(backend).write('access_token', 't');
    backend.key = undefined;
    const fresh = new EncryptedCredentialStore(backend);
    expect(await fresh.read('access_token')).toBeUndefined();
    expect(backend.sealed.has('access_token')).toBe(false);
  });
});
