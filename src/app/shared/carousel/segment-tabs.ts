/*
 * Renders one button per caption and keeps the chosen one near the middle of a strip that scrolls
 * sideways. The choice lives in the two-way `segment` model: a click writes it, `aria-selected` is
 * derived from it, and the styles colour and underline the tab by that attribute alone. The same
 * change reruns the render effect, which scrolls the strip. Captions are also the loop's tracking
 * keys, so they should differ from each other.
 */
import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  model,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A row of tabs. Bind its `segment` and a carousel's to one signal, and they follow each other. */
@Component({
  selector: 'app-segment-tabs',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist', '[class]': 'look()' },
  template: `
    @for (caption of captions(); track caption) {
      <button
        #tab
        type="button"
        role="tab"
        [attr.aria-selected]="segment() === '' + $index"
        (click)="onSegmentChange($index)"
      >
        {{ caption | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
    }
    button {
      position: relative;
      flex: 1 0 auto;
      height: 48px;
      padding-inline: 14px;
      color: var(--tab-color, var(--text-light));
      font-size: 0.9rem;
      text-align: center;
      white-space: nowrap;
    }
    :host(.even) button {
      flex: 1 1 0;
      padding-inline: 0;
    }
    button::after {
      content: '';
      position: absolute;
      inset: auto 14px 0;
      width: var(--underline-width, auto);
      height: var(--underline-height, 4px);
      margin-inline: auto;
      border-radius: 4px 4px 0 0;
      background: var(--primary);
      scale: 0 1;
      transition: scale 0.3s;
    }
    [aria-selected='true'] {
      color: var(--chosen-tab-color, var(--primary));
      font-weight: 600;

      &::after {
        scale: 1;
      }
    }
  `,
})
export class SegmentTabs {
  private readonly strip: HTMLElement = inject(ElementRef).nativeElement;
  private readonly tabs = viewChildren<ElementRef<HTMLElement>>('tab');

  /** Translation keys or literal texts. */
  readonly captions = input.required<readonly string[]>();
  /** The chosen tab's index, as text. */
  readonly segment = model.required<string>();
  /**
   * Becomes the host's class. `even` gives the tabs equal shares of the width, while `scrolling`
   * keeps the base style, where a tab is never narrower than its text.
   */
  readonly look = input<'scrolling' | 'even'>('scrolling');

  /**
   * The effect reads `tabs` and `segment`, so it runs again when either changes, and only after
   * rendering, when the buttons can be measured. `segment` must by then be the index of an
   * existing caption.
   */
  constructor() {
    // `scrollIntoView` would also move the screen itself while it slides in.
    afterRenderEffect(() => {
      const middle = (element: HTMLElement) => {
        const { left, right } = element.getBoundingClientRect();
        return (left + right) / 2;
      };
      const chosen = this.tabs()[Number(this.segment())].nativeElement;
      // Both middles are viewport coordinates, so their difference is the distance to scroll, in
      // either text direction. A strip from 0 to 360 has its middle at 180 and a tab from 300 to
      // 400 at 350, which gives 170. The browser stops at the strip's ends, so the outer tabs may
      // stay off centre.
      this.strip.scrollBy({ left: middle(chosen) - middle(this.strip), behavior: 'smooth' });
    });
  }

  protected onSegmentChange(index: number) {
    // Stored as text because the template compares with `===` against `'' + $index`; a number
    // would match no tab.
    this.segment.set(String(index));
  }
}
