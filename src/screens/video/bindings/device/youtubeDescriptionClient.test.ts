import type { HttpResponse } from '../../../../platform/HttpClient';
import { createYoutubeDescriptionClient } from './youtubeDescriptionClient';

const ID = 'SnZGUw4ar6E';

function watchPage(playerResponse: string): string {
  return `<html><script>var ytInitialPlayerResponse = ${playerResponse};var meta = {"x": 1};</script></html>`;
}

function answering(response: HttpResponse) {
  return { get: jest.fn(() => Promise.resolve(response)) };
}

describe('createYoutubeDescriptionClient', () => {
  it('reads the short description from the player answer in the watch page, braces and quotes in strings included', async () => {
    const description = 'Cara {memilih} "pinjol" \\ aman\nbaris dua';
    const answer = JSON.stringify({
      playabilityStatus: { status: 'OK' },
      videoDetails: { videoId: ID, shortDescription: description },
    });
    const http = answering({ status: 200, body: watchPage(answer) });
    await expect(createYoutubeDescriptionClient(http).describe(ID)).resolves.toBe(description);
    expect(http.get).toHaveBeenCalledWith(`https://www.youtube.com/watch?v=${ID}&hl=en`, { timeoutMs: 15_000 });
  });

  it.each([
    [
      'a missing video',
      watchPage('{"playabilityStatus":{"status":"ERROR"}}'),
      200,
      /No description for video SnZGUw4ar6E \(ERROR\)/,
    ],
    [
      'an answer for another video',
      watchPage('{"videoDetails":{"videoId":"umRzgDtMALI","shortDescription":"x"}}'),
      200,
      /No description/,
    ],
    ['a page without the answer', '<html>consent</html>', 200, /No description/],
    ['a cut-off answer', '<script>var ytInitialPlayerResponse = {"videoDetails":{"videoId"', 200, /No description/],
    ['an error status', '', 429, /answered 429/],
  ])('fails for %s', async (_case, body, status, message) => {
    await expect(createYoutubeDescriptionClient(answering({ status, body })).describe(ID)).rejects.toThrow(message);
  });

  it.each(['error', 'abc def ghi', ''])('fails for %j without asking the network', async (videoId) => {
    const http = answering({ status: 200, body: '' });
    await expect(createYoutubeDescriptionClient(http).describe(videoId)).rejects.toThrow(/Not a video id/);
    expect(http.get).not.toHaveBeenCalled();
  });

  it('fails an answer that arrives after it was closed', async () => {
    let deliver: (response: HttpResponse) => void = () => {};
    const client = createYoutubeDescriptionClient({ get: () => new Promise((resolve) => (deliver = resolve)) });
    const lookup = client.describe(ID);
    client.close();
    deliver({ status: 200, body: watchPage(`{"videoDetails":{"videoId":"${ID}","shortDescription":"x"}}`) });
    await expect(lookup).rejects.toThrow(/closed/);
  });
});
