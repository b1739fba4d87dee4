import { addressAsWritten } from './frameAddresses';

// The Navigation API is not in the DOM typings yet; only what is used here.
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

/**
 * Offers every navigation of the frame's document to `request` and cancels it
 * there: link activations (captured, so target=_blank, modifier and middle
 * clicks and clicks inside a link count), form submissions, window.open and,
 * where the browser has the Navigation API, script-driven location changes.
 * The frame's owner moves it itself while `isOwnMove` answers true.
 */
export function guardFrameNavigations(win: Window, request: (address: string) => void, isOwnMove: () => boolean): void {
  const doc = win.document;
  const onLinkActivation = (event: MouseEvent) => {
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = closestLink(event.target);
    if (link === null) return;
    event.preventDefault();
    request(addressAsWritten(link.getAttribute('href') ?? '', doc.baseURI));
  };
  doc.addEventListener('click', onLinkActivation, true);
  doc.addEventListener('auxclick', onLinkActivation, true);
  doc.addEventListener('submit', (event) => onSubmit(event as SubmitEvent, doc, request), true);
  win.open = (url?: string | URL) => {
    request(addressAsWritten(String(url ?? ''), doc.baseURI));
    return null;
  };
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    if (isOwnMove() || !event.cancelable || event.navigationType === 'reload' || event.navigationType === 'traverse') return;
    event.preventDefault();
    request(event.destination.url);
  });
}

function closestLink(target: EventTarget | null): Element | null {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

function onSubmit(event: SubmitEvent, doc: Document, request: (address: string) => void): void {
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter;
  const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
  if (method === 'dialog') return;
  event.preventDefault();
  const address = addressAsWritten(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '', doc.baseURI);
  request(method === 'get' ? withFormQuery(address, form) : address);
}

/** A GET submission goes to its address with the form's fields as the query. */
function withFormQuery(address: string, form: HTMLFormElement): string {
  if (!/^https?:/i.test(address)) return address;
  const url = new URL(address);
  const fields = new URLSearchParams();
  new FormData(form).forEach((value, name) => {
    if (typeof value === 'string') fields.append(name, value);
  });
  url.search = fields.toString();
  return url.href;
}
