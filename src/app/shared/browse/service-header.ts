/*
 * Draws a panel in a given colour with a toolbar, a background picture, a heading and an optional
 * subheading. Projected elements with the class `mirrored` land beside the heading, and the rest
 * goes into the strip after the panel. When that strip has content, the panel's minimum height
 * grows from 145px to 203px and `--lift` becomes 27px, the same distance by which the strip's
 * negative margin pulls it up, so the two values must change together.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type BackMode, Toolbar } from '../basics/toolbar';

export interface ServiceLook {
  /**
   * Bound to the CSS `background` property, so a gradient works here as well as a plain colour.
   */
  color: string;
  picture: string;
}

/** A header on a panel in the service's colour. Projected content straddles the panel's lower edge. */
@Component({
  selector: 'app-service-header',
  imports: [Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack bg_transparent' },
  template: `
    <div class="panel" [style.background]="look().color">
      <img class="header_bg mirrored" [src]="look().picture" alt="" width="190" height="142" />
      <app-toolbar [back]="back()" />
      <div class="header_text">
        <h1>{{ heading() | translate }}<ng-content select=".mirrored" /></h1>
        @if (subheading(); as subheading) {
          <p>{{ subheading | translate }}</p>
        }
      </div>
    </div>
    <div class="straddle"><ng-content /></div>
  `,
  styles: `
    .panel {
      position: relative;
      isolation: isolate;
      min-height: calc(145px + var(--safe-top));

      &:has(+ :not(:empty)) {
        min-height: calc(203px + var(--safe-top));
        --lift: 27px;
      }
    }
    .header_bg {
      position: absolute;
      inset-inline-end: calc(var(--gutter) - 14px);
      bottom: var(--lift, 0);
      z-index: -1;
      width: min(190px, 46vw);
      height: auto;
    }
    // Its empty foot reaches below the panel, where it covers nothing.
    .header_text {
      min-height: 100px;
      margin-bottom: -25px;
      padding: 0 var(--gutter) calc(37px + var(--lift, 0px));
      padding-inline-end: calc(var(--gutter) + min(170px, 40vw));
    }
    h1 {
      font-size: clamp(1.2rem, 6vw, 1.45rem);
      line-height: 1.25;
    }
    p {
      margin-top: 4px;
      color: var(--text-dark2);
      font-size: 0.85rem;
    }
    .straddle:not(:empty) {
      position: relative;
      margin: -27px var(--gutter) 0;
    }
  `,
})
export class ServiceHeader {
  readonly look = input.required<ServiceLook>();
  /**
   * Goes through the `translate` pipe, which by default returns a key it does not know, so literal
   * text shows unchanged.
   */
  readonly heading = input.required<string>();
  readonly subheading = input<string>();
  readonly back = input<BackMode>('auto');
}
