import {
  afterNextRender,
  computed,
  contentChildren,
  Directive,
  effect,
  ElementRef,
  forwardRef,
  inject,
  input,
  model,
} from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';

// Registered here rather than at start-up, so that only screens with a carousel carry its weight.
register();

/** Makes a Swiper element show the slide whose index is `segment`, and write back where a swipe ends. */
@Directive({
  selector: 'swiper-container',
  host: { init: 'false', '(swiperslidechange)': 'onSlideChange()' },
})
export class Carousel {
  private readonly element: SwiperContainer = inject(ElementRef).nativeElement;

  readonly segment = model('0');
  /** The carousel is as high as the slide in view, not as its highest. */
  readonly fitsSlide = input(false);
  readonly slides = contentChildren<Slide>(forwardRef(() => Slide));

  constructor() {
    afterNextRender(() => {
      Object.assign(this.element, { autoHeight: this.fitsSlide(), touchEventsTarget: 'container' });
      this.element.initialize();
    });
    effect(() => {
      const index = parseInt(this.segment(), 10);
      if (this.element.swiper && this.element.swiper.activeIndex !== index)
        this.element.swiper.slideTo(index);
    });
  }

  protected onSlideChange() {
    this.segment.set(String(this.element.swiper.activeIndex));
  }
}

/** Keeps the keyboard and screen readers out of a slide that is not in view. */
@Directive({
  selector: 'swiper-slide',
  host: { '[inert]': 'isOutOfView()', '[attr.aria-hidden]': 'isOutOfView()' },
})
export class Slide {
  private readonly carousel = inject(Carousel);

  protected readonly isOutOfView = computed(
    () => this.carousel.slides()[Number(this.carousel.segment())] !== this,
  );
}
