import { PLAYER_OPTIONS } from '../../playerOptions';
import { parsePageMessage } from './pageMessages';
import { commandScript, playerPageHtml } from './playerPage';

function pageConfig(html: string) {
  const json = /<script type="application\/json" id="player-config">(.*?)<\/script>/s.exec(html)![1];
  return JSON.parse(json);
}

describe('the player page', () => {
  it('hands the IFrame player the options, looping the video as its own playlist', () => {
    expect(pageConfig(playerPageHtml('SnZGUw4ar6E', PLAYER_OPTIONS))).toEqual({
      videoId: 'SnZGUw4ar6E',
      host: 'https://www.youtube.com',
      pollMs: 250,
      playerVars: {
        autoplay: 1,
        mute: 0,
        controls: 1,
        playsinline: 1,
        enablejsapi: 1,
        fs: 1,
        cc_lang_pref: 'en',
        hl: 'en',
        color: 'white',
        disablekb: 1,
        iv_load_policy: 1,
        rel: 1,
        loop: 1,
        playlist: 'SnZGUw4ar6E',
        start: 0,
        origin: 'https://www.youtube.com',
      },
    });
  });

  it('keeps an id that was typed as text from closing its script', () => {
    const html = playerPageHtml('</script><script>alert(1)</script>', PLAYER_OPTIONS);
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    expect(pageConfig(html).videoId).toBe('</script><script>alert(1)</script>');
  });

  it('sends commands as a call with JSON of the command', () => {
    expect(commandScript({ name: 'seekTo', seconds: 25, allowSeekAhead: true })).toBe(
      'window.playerCommand && window.playerCommand({"name":"seekTo","seconds":25,"allowSeekAhead":true}); true;',
    );
  });
});

describe('parsePageMessage', () => {
  it.each([
    [
      'a value',
      '{"type":"value","state":1,"currentTime":3}',
      { type: 'value', facts: { type: 'value', state: 1, currentTime: 3 } },
    ],
    ['a full-screen change', '{"type":"fullScreen","value":true}', { type: 'fullScreen', fullScreen: true }],
    ['a full-screen change without a flag', '{"type":"fullScreen","value":"yes"}', undefined],
    ['another message', '{"type":"other"}', undefined],
    ['text that is not JSON', 'hello', undefined],
    ['JSON that is not an object', '42', undefined],
  ])('reads %s', (_case, data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });
});
