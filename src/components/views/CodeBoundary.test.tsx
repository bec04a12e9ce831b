import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazyCode } from '../../core/ui/lazyCode';
import { CodeDownloadError } from '../../platform/codeDownload';
import { CodeBoundary } from './CodeBoundary';

const lost = () => new CodeDownloadError('assets/View-x.js');

describe('a view whose code comes when first drawn', () => {
  it('a lost download asks once, says to check the connection, and its retry asks again and shows the view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let loads = 0;
    let fail = true;
    const View = lazyCode(async () => {
      loads++;
      if (fail) throw lost();
      return { default: ({ name }: { name: string }) => <p>hello {name}</p> };
    });
    render(
      <CodeBoundary loading={<p>loading</p>}>
        <View name="Sara" />
      </CodeBoundary>,
    );
    const alert = await screen.findByRole('alert');
    // Before the interface texts are loaded, in the default language.
    expect(alert).toHaveTextContent('تحقّق من اتصالك بالإنترنت');
    // React draws a failed view again on its own; that must not turn into downloads without end.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(loads).toBe(1);

    fail = false;
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('hello Sara')).toBeInTheDocument();
    expect(loads).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('while the retry downloads, the failure stays in place and at work, so a second tap does nothing more', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let loads = 0;
    let arrive: (() => void) | undefined;
    const View = lazyCode(() => {
      loads++;
      if (loads === 1) return Promise.reject(lost());
      return new Promise<{ default: () => React.JSX.Element }>((r) => (arrive = () => r({ default: () => <p>calendar</p> })));
    });
    render(
      <CodeBoundary loading={<p>loading</p>}>
        <View />
      </CodeBoundary>,
    );
    fireEvent.click(await screen.findByRole('button'));
    const retry = await screen.findByRole('button');
    expect(retry).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(retry);
    expect(loads).toBe(2);
    await act(async () => arrive?.());
    expect(await screen.findByText('calendar')).toBeInTheDocument();
  });

  it('a view that broke (not a download) says the general failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new TypeError('x is not a function');
    };
    render(
      <CodeBoundary>
        <Broken />
      </CodeBoundary>,
    );
    expect(await screen.findByRole('alert')).not.toHaveTextContent('اتصالك');
  });
});
