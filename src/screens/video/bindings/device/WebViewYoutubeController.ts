import type { AppLifecycle } from '../../../../platform/AppLifecycle';
import type { PlayerOptions } from '../../playerOptions';
import { ReportingController } from '../ReportingController';
import { playerValueOfFacts } from '../youtube/playerValueOfFacts';
import { parsePageMessage } from './pageMessages';
import { commandScript, playerPageHtml, type PageCommand } from './playerPage';

/** The IFrame player in our own page inside a web view, driven by scripts and heard through page messages. */
export class WebViewYoutubeController extends ReportingController {
  readonly html: string;
  private inject: ((script: string) => void) | undefined;
  private readonly stopWatchingApp: () => void;

  constructor(
    readonly videoId: string,
    readonly options: PlayerOptions,
    lifecycle: AppLifecycle,
  ) {
    super();
    this.html = playerPageHtml(videoId, options);
    // Android's web view plays on behind the home screen (its package does not pause it with the app); iOS
    // pauses it on its own, so asking there changes nothing.
    this.stopWatchingApp = lifecycle.subscribe((state) => {
      if (state === 'paused') this.pause();
    });
  }

  /** Connects the web view that shows the page; the returned function disconnects it. */
  attach(inject: (script: string) => void): () => void {
    if (this.disposed) return () => {};
    this.inject = inject;
    return () => {
      if (this.inject === inject) this.inject = undefined;
    };
  }

  /** Takes one message of the page. */
  receive(data: string): void {
    const message = parsePageMessage(data);
    if (message?.type === 'value') this.report(playerValueOfFacts(message.facts));
    else if (message?.type === 'fullScreen') this.reportFullScreen(message.fullScreen);
  }

  play(): void {
    this.send({ name: 'play' });
  }

  pause(): void {
    this.send({ name: 'pause' });
  }

  seekTo(seconds: number, allowSeekAhead: boolean): void {
    this.send({ name: 'seekTo', seconds, allowSeekAhead });
  }

  setRate(rate: number): void {
    this.send({ name: 'setRate', rate });
  }

  exitFullScreen(): void {
    this.send({ name: 'exitFullScreen' });
  }

  protected release(): void {
    this.stopWatchingApp();
    this.inject = undefined;
  }

  private send(command: PageCommand): void {
    if (!this.disposed) this.inject?.(commandScript(command));
  }
}
