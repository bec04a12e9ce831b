// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ConversationMessage } from './ConversationMessage';
import { Messages } from './Messages';
import { Conversation } from './Conversation';
import { TypeMessage } from './TypeMessage';
import { getTypeMessage, parseLastMessageDate } from '../conversationTileRules';

describe('message records', () => {
  it('toMap of an empty message writes every key with its empty value, never null', () => {
    expect(new ConversationMessage().toMap()).toEqual({ mUserID: '', messageText: '', messageDate: '', timezome: '', isAttachment: false, attchmentTypeId: 0, Id: 0 });
  });

  it('a page without "result" keeps its list absent and still reads the total; nested records come back only when set', () => {
    const page = Messages.fromJson({ TotalCount: 25 });
    expect(page.result).toBeUndefined();
    expect(page.totalCount).toBe(25);
    // toEqual treats a key holding undefined like a missing one, so this pins the total and the
    // lack of a list, not the exact set of keys.
    expect(page.toJson()).toEqual({ TotalCount: 25 });
    const c = Conversation.fromJson({ usersid: 'ins-1', StudentAdditionalInfo: null });
    expect(c.studentAdditionalInfo).toBeUndefined();
    expect(Object.keys(c.toJson())).not.toContain('StudentAdditionalInfo');
  });

  it('a list of messages that is not a list, or a row of the wrong type, fails the read', () => {
    // The first value fails the array test before a row is read; the second is a list, and fails
    // when the strict reader meets text where "Id" must be a whole number.
    expect(() => ConversationMessage.conversationMessagesFromJson({ rows: [] })).toThrow();
    expect(() => ConversationMessage.conversationMessagesFromJson([{ Id: 'seven' }])).toThrow();
  });
});

describe('conversation tiles', () => {
  // The ending is lowercased before the lookup. Without a dot the whole text is taken as the
  // ending, so "hello" is looked up as it stands and found in neither list.
  it.each([
    ['https://x/UploadedFiles/plan.PDF', TypeMessage.file],
    ['note.M4A', TypeMessage.audio],
    ['hello', TypeMessage.txt],
    ['', TypeMessage.txt],
    [undefined, TypeMessage.txt],
  ])('the kind of %s', (last, kind) => {
    expect(getTypeMessage(last)).toBe(kind);
  });

  it('a date after local midnight shows its time, midnight itself and earlier show the date', () => {
    // Months count from 0, so 11 is December. Passing the time in keeps the rows independent of
    // the day they run.
    const now = new Date(2026, 11, 24, 17, 8);
    expect(parseLastMessageDate('2026-12-24T00:01:00', now)).toBe('12:01 AM');
    expect(parseLastMessageDate('2026-12-24T17:08:00', now)).toBe('5:08 PM');
    expect(parseLastMessageDate('2026-12-24T00:00:00', now)).toBe('24/12/2026');
    expect(parseLastMessageDate('2026-12-23T23:59:00', now)).toBe('23/12/2026');
    expect(parseLastMessageDate('not a date', now)).toBe('');
  });
});
