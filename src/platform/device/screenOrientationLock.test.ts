import { androidOrientationFor } from './screenOrientationLock.native';

describe('androidOrientationFor', () => {
  // 13 FULL_USER, 12 USER_PORTRAIT, 11 USER_LANDSCAPE, 1 PORTRAIT: the user's rotation lock holds in each.
  it.each([
    { allowed: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], constant: 13 },
    { allowed: ['portraitUp', 'landscapeLeft'], constant: 13 },
    { allowed: ['portraitUp', 'portraitDown'], constant: 12 },
    { allowed: ['landscapeLeft', 'landscapeRight'], constant: 11 },
    { allowed: ['landscapeRight'], constant: 11 },
    { allowed: ['portraitUp'], constant: 1 },
  ] as const)('allows $allowed with the Android constant $constant', ({ allowed, constant }) => {
    expect(androidOrientationFor(allowed)).toBe(constant);
  });
});
