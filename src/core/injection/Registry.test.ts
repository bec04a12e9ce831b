import { describe, expect, it } from 'vitest';
import { Registry, token } from './Registry';

describe('service registry', () => {
  it('runs a lazy factory once and hands out the same instance', () => {
    const r = new Registry();
    let made = 0;
    const T = token<{ n: number }>('T');
    r.registerLazySingleton(T, () => ({ n: ++made }));
    expect(made).toBe(0);
    expect(r.get(T)).toBe(r.get(T));
    expect(made).toBe(1);
  });

  it('a factory entry makes a new instance at every read', () => {
    const r = new Registry();
    let made = 0;
    const T = token<{ n: number }>('T');
    r.registerFactory(T, () => ({ n: ++made }));
    expect([r.get(T).n, r.get(T).n]).toEqual([1, 2]);
  });

  it("a token's default serves until something is registered, and again after a reset", () => {
    const r = new Registry();
    const T = token<string>('T', () => 'area default');
    const Bare = token<string>('Bare');
    expect(r.get(T)).toBe('area default');
    r.registerSingleton(T, 'app');
    expect(r.get(T)).toBe('app');
    r.reset();
    expect(r.get(T)).toBe('area default');
    expect(r.isRegistered(Bare)).toBe(false);
    expect(() => r.get(Bare)).toThrow('Nothing registered for Bare');
  });

  it('a swap is undone to the entry as it was, or to nothing', () => {
    const r = new Registry();
    const T = token<string>('T');
    const U = token<string>('U');
    r.registerLazySingleton(T, () => 'real');
    const undoT = r.swap(T, 'fake');
    const undoU = r.swap(U, 'fake');
    expect([r.get(T), r.get(U)]).toEqual(['fake', 'fake']);
    undoT();
    undoU();
    expect(r.get(T)).toBe('real');
    expect(r.isRegistered(U)).toBe(false);
  });
});
