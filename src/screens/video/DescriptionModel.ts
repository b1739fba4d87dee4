import { createStateHolder, type StateHolder } from '../../core/state/StateHolder';
import type { VideoDescriptionClient } from './VideoServices';

export type DescriptionState =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly text: string } | { readonly kind: 'failed' };

const LOADING: DescriptionState = Object.freeze({ kind: 'loading' });
const FAILED: DescriptionState = Object.freeze({ kind: 'failed' });

/** The video's description, looked up once when the screen opens; a failed lookup is not retried. */
export class DescriptionModel {
  private readonly holder = createStateHolder<DescriptionState>(LOADING);
  private closed = false;

  constructor(
    private readonly client: VideoDescriptionClient,
    videoId: string,
  ) {
    // A client that throws at once fails the same way as one that rejects.
    Promise.resolve()
      .then(() => this.client.describe(videoId))
      .then(
        (text) => this.publish({ kind: 'loaded', text }),
        () => this.publish(FAILED),
      );
  }

  get state(): StateHolder<DescriptionState> {
    return this.holder;
  }

  close(): void {
    this.closed = true;
    this.client.close();
  }

  private publish(state: DescriptionState): void {
    if (!this.closed) this.holder.set(state);
  }
}
