/*
 * Chooses the page animation by mode: the slide below for `ios`, the toolkit's Material transition
 * for anything else.
 */
import { type AnimationBuilder, createAnimation, mdTransitionAnimation } from '@ionic/core/components';

/** The toolkit's iOS transition moves only its own header and content elements; this moves the whole page. */
const slide: AnimationBuilder = (_outlet, { enteringEl, leavingEl, direction }) => {
  const isBack = direction === 'back';
  // The upper page is the one that moves fully off screen: the new page going forward, the old one
  // going back.
  const [upper, lower] = isBack ? [leavingEl, enteringEl] : [enteringEl, leavingEl];
  const end = document.dir === 'rtl' ? -1 : 1;

  const move = (page: HTMLElement, uncovered: number, covered: number) => {
    // Going forward from left to right, the upper page runs from 100% to 0% and the lower from 0%
    // to -30%. Back swaps the ends, and `end` flips the signs for right-to-left.
    const [from, to] = isBack ? [covered, uncovered] : [uncovered, covered];
    return createAnimation()
      .addElement(page)
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('transform', `translateX(${from * end}%)`, `translateX(${to * end}%)`);
  };

  return createAnimation()
    .duration(400)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .fill('both')
    .addAnimation([move(upper, 100, 0), move(lower, 0, -30)]);
};

export const pageTransition: AnimationBuilder = (outlet, options) =>
  (options.mode === 'ios' ? slide : mdTransitionAnimation)(outlet, options);
