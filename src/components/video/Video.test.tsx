import { loadingLabel } from '../../core/ui/ProgressIndicators';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { URLS } from '../../core/rest/URLS';
import { renderInApp, setUpApp } from '../testing/renderWithApp';
import { videoSource } from './CustomVideoPlayer';
import { CustomYouTubePlayer } from './CustomYouTubePlayer';
import { TestimonialsList } from './TestimonialsList';

describe('video source', () => {
  const file = new Blob(['v'], { type: 'video/mp4' });
  it.each([
    [{ videoName: 'intro.mp4' }, { kind: 'url', url: 'https://api.test/UploadedFiles/Instructor/Vidoes/intro.mp4' }],
    [{ videoName: 'a b/../c.mp4' }, { kind: 'url', url: 'https://api.test/UploadedFiles/Instructor/Vidoes/a%20b%2F..%2Fc.mp4' }],
    [{ videoName: 'intro.mp4', videoUrl: 'https://cdn.test/v.mp4' }, { kind: 'url', url: 'https://cdn.test/v.mp4' }],
    [{ videoName: 'intro.mp4', videoUrl: 'https://cdn.test/v.mp4', videoFile: file }, { kind: 'file', file }],
    [{}, undefined],
  ])('%j plays %j', (props, source) => {
    expect(videoSource(props, 'https://api.test/UploadedFiles/Instructor/Vidoes/')).toEqual(source);
  });
});

describe('YouTube player', () => {
  it('embeds the id of the address, not starting by itself', async () => {
    const { container } = renderInApp(<CustomYouTubePlayer url="https://youtu.be/dQw4w9WgXcQ" />, await setUpApp({ language: 'en' }));
    const src = container.querySelector('iframe')?.getAttribute('src') ?? '';
    expect(src).toMatch(/\/embed\/dQw4w9WgXcQ\?/);
    expect(new URL(src).searchParams.get('autoplay')).toBe('0');
    expect(new URL(src).searchParams.get('cc_lang_pref')).toBe('en');
  });

  it.each(['', 'https://vimeo.com/1'])('an address without an id (%j) shows the error placeholder', async (url) => {
    const { container } = renderInApp(<CustomYouTubePlayer url={url} />, await setUpApp({ language: 'ar' }));
    expect(screen.getByTestId('youtube-error')).toBeInTheDocument();
    expect(container.querySelector('iframe')).toBeNull();
  });
});

describe('testimonials strip against the stand-in', () => {
  let m: Marketplace;
  beforeAll(async () => {
    m = await createMarketplace();
    await URLS.loadUrl(async () => ({ status: 200, text: JSON.stringify(m.url) }));
  });
  afterAll(async () => {
    URLS.resetForTests();
    await m.close();
  });

  it.each([
    ['ar', 'سارة: تحسّن مستواي في الرياضيات'],
    ['en', 'Sara: my maths grades went up'],
  ])('in %s: a spinner, then the cards; a tap plays the video in the pop-up', async (language, title) => {
    renderInApp(<TestimonialsList />, await setUpApp({ language }));
    expect(screen.getByLabelText(loadingLabel())).toBeInTheDocument();
    const cards = await screen.findAllByTestId('testimonial-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent(title);
    expect(m.log.last('api/Common/Testimonials')?.query).toMatchObject({ languageId: language === 'ar' ? '1' : '2' });
    const user = userEvent.setup();
    await user.click(cards[0]);
    const pop = await screen.findByTestId('youtube-pop-up');
    expect(pop.querySelector('iframe')?.getAttribute('src')).toMatch(/\/embed\/zT0tEs71a01\?autoplay=1/);
    await user.click(screen.getByRole('button', { name: 'btn.close' }));
    expect(screen.queryByTestId('youtube-pop-up')).toBeNull();
  });

  it.each([
    ['no videos', { status: 200, body: '{"HasValidBookings":false,"Testimonials":[]}' }],
    ['a failure', { status: 500, body: '"down"' }],
  ])('with %s the strip shows nothing', async (_case, fault) => {
    m.faults.set('api/Common/Testimonials', { ...fault, times: 1 });
    const { container } = renderInApp(<TestimonialsList />, await setUpApp({ language: 'en' }));
    await screen.findByLabelText(loadingLabel());
    await waitFor(() => expect(screen.queryByLabelText(loadingLabel())).toBeNull());
    expect(container.querySelector('[data-testid="testimonials-list"]')).toBeNull();
  });
});
