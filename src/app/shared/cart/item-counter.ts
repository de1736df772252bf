/*
 * Switches between a single Add button and a counter with minus, number and plus. `showsCount`
 * decides which form is drawn, and the last button exists in both: it calls `add_item` in the
 * first form and `itemCountIcrement` in the second. The count is kept in the component, and the
 * parent hears only of the moment when Add is pressed.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** An Add button that turns into "-", the count and "+". */
@Component({
  selector: 'app-item-counter',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.active]': 'showsCount()' },
  template: `
    @if (showsCount()) {
      <button type="button" aria-label="Remove one" (click)="itemCountDecrement()">-</button>
      <output [attr.data-replaces]="inCart() ? null : ('add' | translate)">{{ itemCount() }}</output>
    }
    <!-- Add and "+" are one button, so the keyboard's focus stays when the first becomes the second. -->
    <button
      type="button"
      [class.pill]="!showsCount()"
      [attr.aria-label]="showsCount() ? 'Add one more' : null"
      (click)="showsCount() ? itemCountIcrement() : add_item()"
    >
      {{ showsCount() ? '+' : ('add' | translate) }}
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: grid;
      flex: none;
      align-items: center;
      min-width: 85px;
      height: 34px;
      border-radius: 17px;
      font-weight: 600;
      text-align: center;
    }
    .pill {
      padding-inline: 9px;
    }
    // Add's label, unseen, keeps the counter exactly as wide as the button that it replaces.
    output::after {
      content: attr(data-replaces);
      display: block;
      visibility: hidden;
      height: 0;
      padding-inline: 10px;
      font-size: 0.8rem;
    }
    :host(.active) {
      background: var(--primary);
      color: var(--text-white);

      button {
        position: absolute;
        inset-block: -5px;
        width: 33px;
        font-size: 1.1rem;

        &:last-child {
          inset-inline-end: 0;
        }
      }
    }
  `,
})
export class ItemCounter {
  /** The cart's form: there is no Add button, and the count never drops below 1. */
  readonly inCart = input(false);
  /**
   * Fires when Add is pressed, not on plus or minus. An item taken back to the Add button and
   * added again fires it again.
   */
  readonly added = output();

  private readonly itemToggle = signal(false);
  /**
   * Starts at 1 because pressing Add already means one item. It never goes below 1, so after a
   * return to the Add button the next Add begins at 1 again.
   */
  protected readonly itemCount = signal(1);
  /**
   * `inCart` wins over the toggle, so in the cart the counter shows whatever `itemToggle` holds.
   */
  protected readonly showsCount = computed(() => this.inCart() || this.itemToggle());

  protected add_item() {
    this.itemToggle.set(true);
    this.added.emit();
  }

  protected itemCountIcrement() {
    this.itemCount.update((count) => count + 1);
  }

  protected itemCountDecrement() {
    // From 3, minus gives 2, then 1; the next press leaves the count at 1 and switches the toggle
    // off, which brings the Add button back. In the cart that last press changes nothing on
    // screen, because `showsCount` stays true.
    if (this.itemCount() > 1) this.itemCount.update((count) => count - 1);
    else this.itemToggle.set(false);
  }
}
