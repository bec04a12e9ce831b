import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { SubmitButton } from '../buttons/SubmitButton';
import { CustomButtonWidget } from '../buttons/CustomButtonWidget';
import { CustomTextWidget } from '../texts/CustomTextWidget';
import { remainingTimeText } from './PackageRemainingTime';
import { ImageLoading, imageExtension } from './ImageLoading';
import { FlipIfLTR, FlipIfRTL } from './Flip';

describe('buttons', () => {
  it('a disabled submit button ignores presses and is grey; the referral one keeps its colour', async () => {
    const fx = await setUpApp({ language: 'en' });
    const onPressed = vi.fn();
    renderInApp(
      <>
        <SubmitButton text="Plain" enabled={false} onPressed={onPressed} />
        <SubmitButton text="Referral" enabled={false} referral color="#3D5188" onPressed={onPressed} />
      </>,
      fx,
    );
    const [plain, referral] = screen.getAllByTestId('submit-button');
    await userEvent.setup({ pointerEventsCheck: 0 }).click(plain);
    expect(plain).toBeDisabled();
    expect(onPressed).not.toHaveBeenCalled();
    expect(plain).toHaveStyle({ backgroundColor: 'rgb(122, 122, 122)' });
    expect(referral).toHaveStyle({ backgroundColor: 'rgb(61, 81, 136)' });
  });

  it('a press whose work is still running is not repeated', async () => {
    const fx = await setUpApp({ language: 'ar' });
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderInApp(<SubmitButton text="Pay" onPressed={onPressed} />, fx);
    // A thumb's second tap comes during its burst, when the button lets taps through; the guard holds all the same.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).not.toHaveAttribute('aria-busy'));
    await user.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a disabled custom button ignores taps', async () => {
    const fx = await setUpApp();
    const onTap = vi.fn();
    renderInApp(<CustomButtonWidget text="Next" enabled={false} onTap={onTap} />, fx);
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  it('shows a number as its text form and the required star after the text', async () => {
    renderInApp(<CustomTextWidget text={150.5} required />, await setUpApp());
    expect(screen.getByText('150.5').parentElement?.textContent).toBe('150.5*');
  });

  it.each([
    [90, '90 min / 1.5 h'],
    [100, '100 min / 1.7 h'],
    [59.9, '59 min / 1.0 h'],
    [undefined, '0 min / 0.0 h'],
  ])('remaining time of %s minutes reads %j', (minutes, text) => {
    const t = (k: string) => ({ 'booking.minutes': 'min', 'booking.hours': 'h' })[k] ?? k;
    expect(remainingTimeText(minutes, t)).toBe(text);
  });
});

describe('network images', () => {
  it.each([
    ['https://x.test/a/logo.SVG', 'svg'],
    ['https://x.test/a/logo.svg?v=2', 'svg?v=2'],
    ['https://x.test/a/photo.jpg', 'jpg'],
  ])('%s has the extension %j', (address, ext) => {
    expect(imageExtension(address)).toBe(ext);
  });

  it.each(['', 'https://x.test/photos/null.png', undefined])('address %j shows the placeholder box', async (address) => {
    renderInApp(<ImageLoading address={address} width={40} height={40} placeholder={<span>P</span>} />, await setUpApp());
    expect(screen.getByTestId('image-placeholder')).toHaveTextContent('P');
  });

  it('shows a vector picture from the network as an image element, the address cleaned of doubled slashes', async () => {
    const { container } = renderInApp(<ImageLoading address="https://x.test//a///b.svg" width={40} height={40} />, await setUpApp());
    expect(container.querySelector('svg[data-testid]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x.test/a/b.svg');
    expect(screen.getByTestId('image-loading')).toHaveAttribute('data-kind', 'vector');
  });
});

describe('mirroring', () => {
  it.each([
    ['ar', true, false],
    ['en', false, true],
  ])('in %s FlipIfRTL mirrors: %s, FlipIfLTR mirrors: %s', async (language, rtl, ltr) => {
    renderInApp(
      <>
        <FlipIfRTL builder={() => <i>r</i>} />
        <FlipIfLTR builder={() => <i>l</i>} />
      </>,
      await setUpApp({ language }),
    );
    expect(screen.getByText('r').parentElement?.dataset.flipped === 'true').toBe(rtl);
    expect(screen.getByText('l').parentElement?.dataset.flipped === 'true').toBe(ltr);
  });
});
