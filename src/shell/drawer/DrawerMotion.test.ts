import { DrawerMotion } from './DrawerMotion';

describe('DrawerMotion', () => {
  it('lets a back press close the drawer while a finger drags it, the rest of that drag moving nothing', () => {
    const reported: string[] = [];
    const props = {
      current: {
        open: true,
        width: 300,
        reducedMotion: true,
        onOpen: () => reported.push('onOpen'),
        onClose: () => reported.push('onClose'),
        onTransitionEnd: (closing: boolean) => reported.push(closing ? 'closed' : 'opened'),
      },
    };
    const motion = new DrawerMotion(props);
    const shown: number[] = [];
    motion.progress.addListener(({ value }) => shown.push(value));
    motion.touched(250);
    motion.dragStarted();
    motion.dragged(-100);
    // The host closes it (a back press) and the drawer settles there, the finger still down.
    props.current.open = false;
    motion.settle(false);
    motion.dragged(20);
    motion.released(40, 900, true);
    expect(reported).toEqual(['closed']);
    expect(shown.at(-1)).toBe(0);
  });
});
