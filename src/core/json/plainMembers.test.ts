import { describe, expect, it } from 'vitest';
import { StrictReader } from './jsonReaders';
import { readPlain, writePlain, type PlainMembers } from './plainMembers';

class Row {
  name?: string;
  count?: number;
  ratio?: number;
  on?: boolean;
  note?: string;
}

const MEMBERS: PlainMembers<Row> = { on: ['On', 'flag'], name: ['Name', 'text'], count: ['Count', 'whole'], ratio: ['Ratio', 'real'] };

describe('plain members', () => {
  it('writes the listed keys in the list order, an empty member as null, and reads them back', () => {
    const row = Object.assign(new Row(), { name: 'a', ratio: 0.5, note: 'not listed' });
    const json = writePlain(row, MEMBERS);
    expect(Object.entries(json)).toEqual([['On', null], ['Name', 'a'], ['Count', null], ['Ratio', 0.5]]);
    expect(readPlain(StrictReader.of(json), MEMBERS)).toEqual({ on: undefined, name: 'a', count: undefined, ratio: 0.5 });
  });

  it.each([
    ['a text for a whole number', { Count: '3' }, /"Count" is not a whole number/],
    ['a fraction for a whole number', { Count: 1.5 }, /"Count" is not a whole number/],
    ['a number for a truth value', { On: 1 }, /"On" is not a truth value/],
    ['a number for a text', { Name: 7 }, /"Name" is not a text/],
  ])('fails the read for %s', (_, json, error) => {
    expect(() => readPlain(StrictReader.of(json), MEMBERS)).toThrow(error);
  });

  it('takes only the kinds a member of that type can hold', () => {
    // @ts-expect-error a text member is not read as a number
    const wrongKind: PlainMembers<Row> = { name: ['Name', 'whole'] };
    // @ts-expect-error nor is a member the record does not have
    const unknownMember: PlainMembers<Row> = { title: ['Title', 'text'] };
    expect([wrongKind, unknownMember]).toHaveLength(2);
  });
});
