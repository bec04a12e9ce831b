import { describe, expect, it } from 'vitest';
import { extractYoutubeVideoId } from './youtubeId';

describe('YouTube video id', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/Channel/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://youtu.be/ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKL'],
    ['https://youtu.be/ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['https://youtu.be/ABCDEFGHI', undefined],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
    ['https://YOUTU.BE/dQw4w9WgXcQ', undefined],
    ['https://vimeo.com/123456789012', undefined],
    ['', undefined],
  ])('%j gives %j', (url, id) => {
    expect(extractYoutubeVideoId(url)).toBe(id);
  });

  it('the short-link, watch and embed forms of one video give the same id', () => {
    const ids = ['https://youtu.be/aBcDeFgHiJk', 'https://www.youtube.com/watch?v=aBcDeFgHiJk', 'https://www.youtube.com/embed/aBcDeFgHiJk'].map((u) => extractYoutubeVideoId(u));
    expect(new Set(ids)).toEqual(new Set(['aBcDeFgHiJk']));
  });
});
