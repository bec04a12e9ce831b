import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overlays } from '../../core/overlay/OverlayManager';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { showConfirmationDialog } from './ConfirmationDialog';
import { showCustomDialog } from './CustomDialog';
import { showUpdateDialog } from './UpdateDialog';
import { DependencyManager } from '../../content/DependencyManager';
import { MemoryDocumentsDirectory, setDocumentsDirectory } from '../../platform/DocumentsDirectory';

async function open<T>(show: () => Promise<T>, language: string) {
  const fx = await setUpApp({ language });
  renderInApp(<div />, fx);
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  // Wrapped, so awaiting the opening does not wait for the answer.
  return { answer };
}

describe('confirmation dialog', () => {
  it.each([
    ['ar', 'submit', true],
    ['en', 'cancel', false],
    ['en', 'close mark', undefined],
    ['ar', 'back action', undefined],
  ] as const)('in %s, leaving by %s gives %s', async (language, how, expected) => {
    const { answer } = await open(() => showConfirmationDialog({ icon: <span />, submitText: 'OK', title: 'Sure?', hasCancel: true }), language);
    const user = userEvent.setup();
    if (how === 'submit') await user.click(await screen.findByRole('button', { name: 'OK' }));
    if (how === 'cancel') await user.click(await screen.findByRole('button', { name: 'common.no' }));
    if (how === 'close mark') await user.click(await screen.findByRole('button', { name: 'button.cancel' }));
    if (how === 'back action') act(() => void overlays.handleBack());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it('without a subtitle or cancel shows only the title and the submit button', async () => {
    const { answer } = await open(() => showConfirmationDialog({ icon: <span />, submitText: 'Done', title: 'Saved', hasEx: false }), 'en');
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Done']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Done' }));
    await expect(answer).resolves.toBe(true);
  });
});

describe('yes/no dialog', () => {
  it('answers true from yes and nothing from no', async () => {
    let { answer } = await open(() => showCustomDialog({ text: 'Delete?', showCancel: true }), 'en');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'forms.yes' }));
    await expect(answer).resolves.toBe(true);
    act(() => {
      answer = showCustomDialog({ text: 'Delete?', showCancel: true });
    });
    await user.click(await screen.findByRole('button', { name: 'forms.no' }));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('update dialog', () => {
  it('mandatory: only the store button, the back action is refused', async () => {
    await open(() => showUpdateDialog(2), 'ar');
    expect(await screen.findByTestId('update-dialog')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['forms.confirm']);
    act(() => void overlays.handleBack());
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
  });

  it('a title with no text in the current language is empty; a key without an entry shows the key', async () => {
    const fx = await setUpApp({ language: 'en' });
    setDocumentsDirectory(
      new MemoryDocumentsDirectory({ 'resources.json': JSON.stringify({ 'mandatory.update.title': { ar: 'تحديث إلزامي' }, 'forms.confirm': { ar: 'تحديث', en: 'Update' } }) }),
    );
    await fx.holders.read(DependencyManager).localizationProvider.resourcesProvider.initialize();
    renderInApp(<div />, fx);
    act(() => void showUpdateDialog(2));
    expect(await screen.findByRole('button', { name: 'Update' })).toBeInTheDocument();
    expect(screen.getByRole('heading')).toBeEmptyDOMElement();
    expect(screen.getByText('mandatory.update.text')).toBeInTheDocument();
  });

  it.each([1, 0, 7])('status %s is the recommended notice, which its cancel button closes', async (status) => {
    const { answer: closed } = await open(() => showUpdateDialog(status), 'en');
    expect(await screen.findByText('recommended.update.title')).toBeInTheDocument();
    const cancel = screen.getAllByRole('button').find((b) => b.textContent === 'button.cancel');
    await userEvent.setup().click(cancel!);
    await expect(closed).resolves.toBeUndefined();
  });
});
