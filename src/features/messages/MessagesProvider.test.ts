// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { demoToken } from '../../../server/areas/student/demoSessions';
import { URLS } from '../../core/rest/URLS';
import { MessagesProvider } from './MessagesProvider';

let m: Marketplace;
beforeAll(async () => {
  m = await createMarketplace();
  await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
});
afterAll(() => m.close());

describe('MessagesProvider.getUserChat', () => {
  it('page 1 replaces the list, a later page appends, the unread total is summed; a failure leaves nothing and notifies', async () => {
    const p = new MessagesProvider();
    let notified = 0;
    p.addListener(() => notified++);
    const token = demoToken(m.state, 'stu-1');
    await p.getUserChat(token, 1);
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1']);
    expect(p.unreadMessagesNumber).toBe(2);
    expect(m.log.last('api/Messages/GetMessages')?.query).toEqual({ pageIndex: '1' });
    m.faults.set('api/Messages/GetMessages', { status: 200, body: '{"result":[{"usersid":"x","counts":3},{"usersid":"y"}]}', times: 1 });
    await p.getUserChat(token, 2);
    expect(p.conversations?.result?.map((c) => c.usersid)).toEqual(['ins-1', 'x', 'y']);
    expect(p.unreadMessagesNumber).toBe(5);
    m.faults.set('api/Messages/GetMessages', { malformedJson: true, times: 1 });
    await expect(p.getUserChat(token, 1)).resolves.toBeUndefined();
    expect(p.unreadMessagesNumber).toBe(0);
    expect(notified).toBe(3);
  });
});
