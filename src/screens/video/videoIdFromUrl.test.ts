import { videoIdFromUrl } from './videoIdFromUrl';
import { videoItemOf } from './videoItemOf';

describe('videoIdFromUrl', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=-Gea4EK1KUI', '-Gea4EK1KUI'],
    ['a watch link with further parameters', 'https://www.youtube.com/watch?v=SnZGUw4ar6E&t=42s&list=PL1', 'SnZGUw4ar6E'],
    ['a watch link without www', 'https://youtube.com/watch?v=umRzgDtMALI', 'umRzgDtMALI'],
    ['a mobile watch link', 'https://m.youtube.com/watch?v=umRzgDtMALI', 'umRzgDtMALI'],
    ['a watch link whose v is not first', 'https://www.youtube.com/watch?feature=share&v=umRzgDtMALI', undefined],
    ['a watch link over http', 'http://www.youtube.com/watch?v=umRzgDtMALI', undefined],
    ['a watch link with a short id', 'https://www.youtube.com/watch?v=abc', undefined],
    ['an embed link', 'https://www.youtube.com/embed/umRzgDtMALI?autoplay=1', 'umRzgDtMALI'],
    ['a mobile embed link', 'https://m.youtube.com/embed/umRzgDtMALI', 'umRzgDtMALI'],
    ['a no-cookie embed link', 'https://www.youtube-nocookie.com/embed/umRzgDtMALI', 'umRzgDtMALI'],
    ['a no-cookie embed link without www', 'https://youtube-nocookie.com/embed/umRzgDtMALI', 'umRzgDtMALI'],
    ['a short link', 'https://youtu.be/SnZGUw4ar6E', 'SnZGUw4ar6E'],
    ['a short link with a time', 'https://youtu.be/SnZGUw4ar6E?t=10', 'SnZGUw4ar6E'],
    ['a short link with www', 'https://www.youtu.be/SnZGUw4ar6E', undefined],
    ['a link of another site', 'https://vimeo.com/watch?v=SnZGUw4ar6E', undefined],
    ['a link with blanks around it', '  https://youtu.be/SnZGUw4ar6E \n', 'SnZGUw4ar6E'],
    ['a bare 11-character text', 'SnZGUw4ar6E', 'SnZGUw4ar6E'],
    ['a bare 11-character text of other characters, unchanged', 'abc def ghi', 'abc def ghi'],
    ['a bare 12-character text', 'SnZGUw4ar6EX', undefined],
    ['a bare id with a blank, measured before trimming', ' SnZGUw4ar6E', undefined],
    ['an 11-character text containing http', 'http://a.bc', undefined],
    ['an empty text', '', undefined],
  ])('reads %s', (_case, address, expected) => {
    expect(videoIdFromUrl(address)).toBe(expected);
  });
});

describe('videoItemOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=-Gea4EK1KUI', '-Gea4EK1KUI'],
    ['', 'error'],
    ['not a video address', 'error'],
  ])('gives %j the id %s', (videoUrl, videoId) => {
    expect(videoItemOf({ videoUrl })).toEqual({ videoId });
  });
});
