/*
 * Checks the three tab functions with tables of cases: which tabs a profile may open, what a route
 * argument asks for, and which page a jump lands on. The verified and referral profiles serve two
 * of the tables, so changing a flag in them shifts both.
 */
import { describe, expect, it } from 'vitest';
import { canJumpTo, requestedPage, targetPage } from './homeTabs';

describe('the home\'s tabs', () => {
  const verified = { isMarketing: false, isVerified: true };
  const unverified = { isMarketing: false, isVerified: false };
  const referral = { isMarketing: true, isVerified: false };

  it.each([
    ['a verified instructor', verified, [0, 1, 2, 3, 4], []],
    ['an unverified instructor', unverified, [4], [0, 1, 2, 3]],
    ['a referral account', referral, [0, 1, 2, 3], []],
    ['no profile yet', undefined, [0, 1, 2, 3], []],
    ['a profile without "IsMarketing"', { isVerified: false }, [0, 1, 2, 3], []],
  ])('%s may open %j and not %j', (_n, p, open, closed) => {
    expect(open.every((i) => canJumpTo(i, p))).toBe(true);
    // An empty `closed` list passes for every profile, since `some` over nothing is false; only
    // the unverified row exercises a refusal.
    expect(closed.some((i) => canJumpTo(i, p))).toBe(false);
  });

  it.each([
    ['a verified instructor with 3', { PAGE_INDEX: 3 }, verified, 3],
    ['an instructor without a value', { PAGE_INDEX: null }, verified, null],
    ['an instructor with a text', { PAGE_INDEX: '2' }, verified, null],
    ['a referral account', { PAGE_INDEX: 0 }, referral, undefined],
    ['no profile yet', { PAGE_INDEX: 2 }, undefined, undefined],
    ['no argument', undefined, verified, undefined],
    ['an argument without the key', { other: 1 }, verified, undefined],
  ])('"PAGE_INDEX" for %s asks for %s', (_n, args, p, wanted) => {
    // `toBe` keeps null and undefined apart: null is still a jump, undefined is none.
    expect(requestedPage(args, p)).toBe(wanted);
  });

  it.each([
    [null, 5, 0],
    [4, 4, 3],
    [9, 5, 4],
    [-1, 5, 0],
    [2, 5, 2],
  ])('a jump to %s of %i pages lands on %i', (i, count, page) => {
    // For -1 of 5 pages, min(4, -1) gives -1 and max(0, -1) lifts it to 0.
    expect(targetPage(i, count)).toBe(page);
  });
});
