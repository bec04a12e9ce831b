import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeUrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { checkNotificationsPermeation } from './NotificationWidget';
import { DoYouNeedAhelp } from '../views/DoYouNeedAhelp';

afterEach(() => urlLauncher.set(undefined));

describe('notification-permission sheet', () => {
  it.each([
    ['ar', 'mobile.permissions.notifications.submit', 'allow'],
    ['en', 'maybe_later_title', 'later'],
  ])('in %s the sheet stays open until its callback closes it (%s)', async (language, button, which) => {
    renderInApp(<div />, await setUpApp({ language }));
    const calls: string[] = [];
    await act(async () => {
      await checkNotificationsPermeation(
        (close) => {
          calls.push('allow');
          close();
        },
        undefined,
        (close) => {
          calls.push('later');
          close();
        },
      );
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: button }));
    expect(calls).toEqual([which]);
    await waitFor(() => expect(screen.queryByTestId('notification-widget')).toBeNull());
  });
});

describe('help line', () => {
  it('a tap opens a WhatsApp chat with the support number and the first message', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
    renderInApp(<DoYouNeedAhelp visible />, await setUpApp({ language: 'en' }));
    await userEvent.setup().click(screen.getByRole('button'));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    const u = new URL(launcher.launched[0].url);
    expect(u.searchParams.get('phone')).toBe('contactus.whatsappnumber');
    expect(u.searchParams.get('text')).toBe('mobile.whatsappstartupmessage');
  });

  it('hidden, it draws nothing', async () => {
    const { container } = renderInApp(<DoYouNeedAhelp visible={false} />, await setUpApp());
    expect(container.querySelector('[role="button"]')).toBeNull();
  });
});
