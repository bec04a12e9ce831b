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
});
