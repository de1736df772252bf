/*
 * Shows a provider at the top of a page and shrinks when the parent says so. The component keeps
 * no state: its inputs feed the template, and the collapsed flag turns into the active class on
 * the host, from which the stylesheet does everything else. Sizes, padding and opacity change over
 * half a second, while the area line vanishes at once. The toolbar is positioned absolutely, so
 * the provider block itself has to leave room for the back button.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Toolbar } from '../../shared/basics/toolbar';
import { type Figure, Figures } from '../../shared/browse/figures';
import type { Seller } from '../../shared/browse/seller-row';

/** The provider's name, picture and figures over the projected tabs. Collapsed, only the name stays. */
@Component({
  selector: 'app-provider-header',
  imports: [Figures, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack raised', '[class.active]': 'collapsed()' },
  template: `
    <app-toolbar back="always" />
    <div class="provider">
      <div class="grow">
        <h1 class="ellipsis">{{ provider().name }}</h1>
        <p class="muted">{{ provider().area }}</p>
      </div>
      <img class="crop_img" [src]="provider().picture" alt="" width="105" height="105" />
    </div>
    <app-figures [figures]="figures()" />
    <ng-content />
  `,
  styles: `
    @use 'room';

    app-toolbar {
      position: absolute;
      top: 0;
    }
    .provider {
      display: flex;
      align-items: flex-end;
      gap: 12px;
      padding: calc(30px + var(--safe-top)) var(--gutter) 16px;
    }
    h1 {
      color: var(--text-black);
      font-size: 1.45rem;
    }
    app-figures {
      max-height: 90px;
      margin-inline: var(--gutter);
      overflow: hidden;
      border-bottom: var(--dashed-line);
    }
    .provider,
    h1,
    img,
    app-figures {
      transition: 0.5s;
    }
    :host(.active) {
      .provider {
        padding-top: calc(22px + var(--safe-top));
        padding-inline-start: calc(var(--gutter) + 38px);
      }
      h1 {
        font-size: 1.2rem;
      }
      p {
        display: none;
      }
      img {
        width: 0;
        height: 0;
        opacity: 0;
      }
      app-figures {
        max-height: 0;
        padding-block: 0;
        opacity: 0;
      }
    }
    // The name stands beside the back button from the start, or the header would leave no list to scroll.
    @include room.short {
      :host .provider,
      :host(.active) .provider {
        align-items: center;
        height: calc(70px + var(--safe-top));
        padding-block: var(--safe-top) 0;
        padding-inline-start: calc(var(--gutter) + 38px);
      }
      h1 {
        font-size: 1.2rem;
      }
      img {
        width: 54px;
        height: 54px;
      }
    }
    @include room.sideways {
      :host {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 0.8fr);
        align-items: center;
      }
      :host .provider {
        padding-inline-end: 0;
      }
      app-figures {
        border: 0;
      }
    }
  `,
})
export class ProviderHeader {
  /**
   * Name, area and picture are the parts read here. As with the other two inputs, a parent that
   * leaves it out does not compile.
   */
  readonly provider = input.required<Seller>();
  /**
   * Passed on as it is. The row is cut off at 90px when open and at 0 when collapsed, so taller
   * figures would be clipped.
   */
  readonly figures = input.required<readonly Figure[]>();
  /**
   * Owned by the parent. True takes the top padding from 30px to 22px, plus the safe area, and
   * adds 38px at the start so that the name clears the back button.
   */
  readonly collapsed = input.required<boolean>();
}
