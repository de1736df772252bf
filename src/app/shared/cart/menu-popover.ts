/*
 * Floats a button over a screen and, while `showMenu` is true, a list of entries above it with a
 * backdrop behind. Choosing an entry, pressing the backdrop and pressing Escape all end in
 * `closeMenu`. The host has `display: contents` and so no box of its own: the button, list and
 * backdrop are placed against the nearest positioned ancestor, which the using screen must
 * provide. The backdrop's `z-index` of 3 lies below the 4 of the button and list and above the 2
 * of the added-items bar.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import type { GlyphName } from '../basics/glyph-names';
import type { ViewType } from './added-items-bar';

export interface Menu {
  /**
   * Goes through the `translate` pipe, while the entries are printed as they are.
   */
  label: string;
  glyph: GlyphName;
  /**
   * The texts serve as tracking keys, so they should differ. A long list first shrinks its entries
   * from 42px to 34px and then scrolls.
   */
  entries: readonly string[];
}

/** The floating button of a seller screen and the list of categories that it shows. */
@Component({
  selector: 'app-menu-popover',
  imports: [Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'viewType()', '(keydown.escape)': 'closeMenu()' },
  template: `
    <button type="button" class="opener d-flex zoomIn" [attr.aria-expanded]="showMenu()" (click)="openMenu()">
      <app-glyph [name]="menu().glyph" />
      {{ menu().label | translate }}
    </button>
    @if (showMenu()) {
      <ul class="stack">
        @for (entry of menu().entries; track entry) {
          <li class="stack">
            <button type="button" (click)="closeMenu()">{{ entry }}</button>
          </li>
        }
      </ul>
      <button type="button" class="backdrop" aria-label="Close" (click)="closeMenu()"></button>
    }
  `,
  styles: `
    :host {
      --opener-bottom: var(--float-gap);
      --list-bottom: calc(var(--opener-bottom) + 50px);
      display: contents;
    }
    // Above the added-items bar.
    :host(.active) {
      --opener-bottom: calc(60px + 2 * var(--float-gap));
      --list-bottom: calc(var(--opener-bottom) + 55px);
    }
    .opener,
    ul {
      position: absolute;
      left: 50%;
      z-index: 4;
      margin-bottom: var(--safe-bottom);
      translate: -50%;
      transition: bottom 0.5s;
    }
    .opener {
      bottom: var(--opener-bottom);
      height: 43px;
      padding-inline: 22px;
      border-radius: 22px;
      background: var(--text-dark);
      box-shadow: 0 4px 14px #0003;
      color: var(--text-white);
    }
    ul {
      bottom: var(--list-bottom);
      min-width: 160px;
      max-height: calc(100% - var(--list-bottom) - var(--safe-bottom) - var(--safe-top) - 8px);
      padding-block: 8px;
      overflow-y: auto;
      border-radius: 12px;
      background: var(--bg-white);
      box-shadow: 0 6px 28px #0003;
      animation: rise 0.2s;
    }
    // Short of room, the entries close up before they scroll.
    li {
      height: 42px;
      min-height: 34px;

      button {
        flex: 1;
        padding-inline: 22px;
      }
    }
    .backdrop {
      position: absolute;
      inset: 0;
      z-index: 3;
      background: #0000000d;
    }
    @keyframes rise {
      from {
        opacity: 0;
        transform: translateY(20px);
      }
    }
  `,
})
export class MenuPopover {
  readonly menu = input.required<Menu>();
  /**
   * `active` lifts the button and the list to make room for the added-items bar. With a
   * `--float-gap` of 10px, the button's bottom goes from 10px to 80px and the list's from 60px to
   * 135px.
   */
  readonly viewType = input.required<ViewType>();

  /**
   * The list is created anew on each opening, which is what makes its `rise` animation play every
   * time.
   */
  protected readonly showMenu = signal(false);

  /**
   * Sets the signal instead of toggling it, so pressing the button while the list is open leaves
   * it open.
   */
  protected openMenu() {
    this.showMenu.set(true);
  }

  /**
   * Harmless when the list is already closed, as happens when Escape is pressed on the button. The
   * key is heard only while the focus is inside this component, since the listener sits on its
   * host.
   */
  protected closeMenu() {
    this.showMenu.set(false);
  }
}
