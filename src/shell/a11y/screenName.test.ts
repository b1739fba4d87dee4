import type { Activity } from '../../core/config/Activity';
import { screenName } from './screenName';

const titled = (title: string) => ({ title }) as Activity;

describe('screenName', () => {
  it.each([
    ['a title', 'Dashboard A', 'Dashboard A'],
    ['an Indonesian title', 'Apa itu Pinjaman Online', 'Apa itu Pinjaman Online'],
    ['a title of digits', '11', '11'],
    ['only dots', '...', 'Lumivara'],
    ['empty', '', 'Lumivara'],
    ['only blanks and marks', ' – ', 'Lumivara'],
  ])('%s', (_case, title, name) => {
    expect(screenName(titled(title), 'Lumivara')).toBe(name);
  });
});
